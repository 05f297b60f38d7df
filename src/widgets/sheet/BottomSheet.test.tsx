import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openSheet } from './BottomSheet';

function openWithResult() {
  const onResult = vi.fn();
  const onClose = vi.fn();
  const handle = openSheet(
    (close) => (
      <button
        type="button"
        onClick={() => {
          onResult('picked');
          close();
        }}
      >
        选这个
      </button>
    ),
    { onClose, height: 200 },
  );
  return { onResult, onClose, handle };
}

describe('openSheet', () => {
  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.adm-mask') as Element)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s without calling the content back', async (_case, dismiss) => {
    const { onResult, onClose } = openWithResult();
    await screen.findByRole('button', { name: '选这个' });
    dismiss();
    await waitFor(() => expect(screen.queryByRole('button', { name: '选这个' })).not.toBeInTheDocument());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('closes when the content hands back a result, and only once', async () => {
    const { onResult, onClose, handle } = openWithResult();
    fireEvent.click(await screen.findByRole('button', { name: '选这个' }));
    handle.close();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on a long or quick downward drag, not on a short slow one', async () => {
    const { onResult, onClose } = openWithResult();
    const panel = await screen.findByRole('dialog');
    Object.defineProperty(panel, 'offsetHeight', { value: 200 });
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 530 });
    await new Promise((wait) => setTimeout(wait, 150));
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 530 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(panel, { pointerId: 2, clientY: 500 });
    fireEvent.pointerMove(panel, { pointerId: 2, clientY: 600 });
    fireEvent.pointerUp(panel, { pointerId: 2, clientY: 600 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
