/*
 * Drives the mounted field with simulated typing and pasting, so the cut, the caret restored after
 * render and the reported text are checked together. Both tests compare what the field shows with
 * the last text handed to the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StateTextField } from './StateTextField';

const setup = () => {
  const onChanged = vi.fn();
  render(<StateTextField onChanged={onChanged} />);
  return { onChanged, field: screen.getByPlaceholderText('请填写补充描述') as HTMLTextAreaElement, user: userEvent.setup() };
};

describe('StateTextField', () => {
  it('refuses the 401st typed character and reports the whole text', async () => {
    const { field, onChanged, user } = setup();
    await user.click(field);
    await user.paste('查'.repeat(399));
    await user.type(field, '改X');
    expect(field.value).toBe('查'.repeat(399) + '改');
    expect(onChanged).toHaveBeenLastCalledWith('查'.repeat(399) + '改');
  });

  it('cuts pasted text at 400 characters without losing what was typed after the caret', async () => {
    const { field, onChanged, user } = setup();
    await user.type(field, '首尾');
    field.setSelectionRange(1, 1);
    // The text would reach 502 characters; 首 and 尾 are kept, leaving room for 398 of the 500
    // pasted, so the caret lands at 1 + 398 = 399.
    await user.paste('中'.repeat(500));
    expect(field.value).toBe('首' + '中'.repeat(398) + '尾');
    expect(field.selectionStart).toBe(399);
    expect(onChanged).toHaveBeenLastCalledWith(field.value);
  });
});
