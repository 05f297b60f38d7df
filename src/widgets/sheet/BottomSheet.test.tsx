/*
 * Exercises the bottom sheet through the DOM: the ways it can be dismissed, how often `onClose`
 * fires, and how it shares the back key and its lifetime with the page stack. `openWithResult`
 * opens a sheet whose button reports a result and then closes it, so separate spies distinguish a
 * choice from a dismissal. Back handlers are reset before each test, because the tests share that
 * module's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack, resetBackHandlers } from '../../navigation/backKey';
import { RestartRootWidgetEvent, eventBus } from '../../core/event_bus_manager';
import { openDialog } from '../dialogs/centerDialog';
import { openSheet, type SheetHandle } from './BottomSheet';

async function openWithResult() {
  const onResult = vi.fn();
  const onClose = vi.fn();
  let handle!: SheetHandle;
  // The sheet mounts its own root; opening it inside act lets React finish that render.
  await act(async () => {
    // The handle is assigned inside the callback, so it can be used only after the awaited `act`
    // has finished.
    handle = openSheet(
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
  });
  return { onResult, onClose, handle };
}

beforeEach(() => resetBackHandlers());

describe('openSheet', () => {
  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.adm-mask') as Element)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the back key', () => act(handleBack)],
  ])('closes on %s without calling the content back', async (_case, dismiss) => {
    const { onResult, onClose } = await openWithResult();
    // Dismissal waits until the content is in the document, so its later absence proves that it
    // was removed.
    await screen.findByRole('button', { name: '选这个' });
    dismiss();
    await waitFor(() => expect(screen.queryByRole('button', { name: '选这个' })).not.toBeInTheDocument());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('closes when the content hands back a result, and only once', async () => {
    const { onResult, onClose, handle } = await openWithResult();
    fireEvent.click(await screen.findByRole('button', { name: '选这个' }));
    // A second close through the handle, after the button has already closed the sheet, must not
    // call `onClose` again.
    act(() => handle.close());
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on a long or quick downward drag, not on a short slow one', async () => {
    const { onResult, onClose } = await openWithResult();
    const panel = await screen.findByRole('dialog');
    // Pins the panel's height to the 200 passed on opening, so the drag distances below relate to
    // a known size.
    Object.defineProperty(panel, 'offsetHeight', { value: 200 });
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 530 });
    // The pause makes the first drag slow as well as short: 30 px over at least 150 ms is at most
    // 0.2 px per ms.
    await new Promise((wait) => setTimeout(wait, 150));
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 530 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(panel, { pointerId: 2, clientY: 500 });
    // This drag covers 100 px, half the panel height, and has no pause, so it is both long and
    // quick.
    fireEvent.pointerMove(panel, { pointerId: 2, clientY: 600 });
    fireEvent.pointerUp(panel, { pointerId: 2, clientY: 600 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('restart', () => {
  it('closes open sheets and dialogs when the app restarts', async () => {
    act(() => {
      openSheet(() => <div>旧的弹层</div>);
      openDialog(() => <div>旧的对话框</div>);
    });
    expect(await screen.findByText('旧的弹层')).toBeInTheDocument();
    expect(screen.getByText('旧的对话框')).toBeInTheDocument();
    // The short timer runs inside `act`, so React also processes updates that follow the event a
    // little later.
    await act(async () => {
      eventBus.fire(new RestartRootWidgetEvent(''));
      await new Promise((r) => setTimeout(r, 10));
    });
    await waitFor(() => {
      expect(screen.queryByText('旧的弹层')).toBeNull();
      expect(screen.queryByText('旧的对话框')).toBeNull();
    });
  });
});

describe('pages', () => {
  it('leaves the back key to a page opened above the sheet, and closes the sheet with its own page', async () => {
    const { pageStack } = await import('../../navigation/pageStack');
    act(() => pageStack.start(<div>表单</div>));
    // The form's id is kept to show later that the back key closed the sheet and left the page
    // beneath it in place.
    const form = pageStack.top()!.id;
    const { onClose } = await openWithResult();
    act(() => pageStack.push(<div>裁剪</div>));
    // The first back press removes the pushed page, leaving one page and the sheet open; the
    // second reaches the sheet.
    act(handleBack);
    expect(pageStack.size()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    act(handleBack);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageStack.top()?.id).toBe(form);

    const again = await openWithResult();
    act(() => pageStack.push(<div>下一页</div>));
    // Popping the page above by its id, rather than with the back key, must leave the sheet open
    // too. `void` drops the return value so that `act` gets nothing back from the callback.
    act(() => void pageStack.pop(pageStack.top()!.id));
    expect(again.onClose).not.toHaveBeenCalled();
    // Starting a new stack removes the form the sheet was opened over, and the sheet has to close
    // with it.
    act(() => pageStack.start(<div>别的页</div>));
    expect(again.onClose).toHaveBeenCalledTimes(1);
  });
});
