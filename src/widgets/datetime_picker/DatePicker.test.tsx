/*
 * Opens the real sheet and works it through the page, finding wheels and buttons by role and
 * Chinese label. Two helpers do the opening: one wraps the mount in act, the other adds the
 * arguments and callback spies that most cases share. The cases then compare what the promise
 * resolves with against what the callbacks received, for confirming, for dismissing and for
 * turning the wheels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';
import { localDate } from './datetime_util';

// The sheet mounts its own root; opening it inside act lets React finish that render.
async function open(show: () => Promise<Date | undefined>) {
  // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
  // definite-assignment mark.
  let result!: Promise<Date | undefined>;
  await act(async () => {
    result = show();
  });
  // Wrapped, so that awaiting the opening does not wait for the sheet's answer.
  return { result };
}

// The declaration list's arguments: now, the first day of this month, 1 January 2000.
async function openLikeTheDeclarationList() {
  const now = new Date();
  // The upper bound is midnight on the first, so a later `now` is clamped back to it: 15 May 10:00
  // opens as 1 May 0:00.
  const firstOfMonth = localDate(now.getFullYear(), now.getMonth() + 1, 1);
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  const { result } = await open(() =>
    DatePicker.showDatePicker({ currentTime: now, maxTime: firstOfMonth, minTime: localDate(2000, 1, 1), onChanged, onConfirm }),
  );
  return { now, firstOfMonth, onChanged, onConfirm, result };
}

/**
 * Each wheel has a selected option of its own, so the search is limited to the listbox with the
 * given label.
 */
const selected = (wheel: string) => within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true });

describe('DatePicker.showDatePicker', () => {
  it('opens on the present month, with years from 2000 and months up to this one', async () => {
    const { now } = await openLikeTheDeclarationList();
    await screen.findByRole('button', { name: '确定' });
    expect(selected('年')).toHaveTextContent(`${now.getFullYear()}年`);
    expect(selected('月')).toHaveTextContent(`${now.getMonth() + 1}月`);
    const years = within(screen.getByRole('listbox', { name: '年' })).getAllByRole('option');
    expect(years[0]).toHaveTextContent('2000年');
    // Both end years are listed, so 2024 would give 2024 - 1999 = 25 entries.
    expect(years).toHaveLength(now.getFullYear() - 1999);
    const months = within(screen.getByRole('listbox', { name: '月' })).getAllByRole('option');
    expect(months.at(-1)).toHaveTextContent(`${now.getMonth() + 1}月`);
  });

  it('hands back the first day of the present month on an untouched "确定"', async () => {
    const { firstOfMonth, onChanged, onConfirm, result } = await openLikeTheDeclarationList();
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(firstOfMonth);
    // `onConfirm` runs in the same click handler that resolves the promise, so it has been called
    // by the time the await returns.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(firstOfMonth);
    expect(onChanged).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The dismissals are functions because the table is built before any sheet exists to search.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap beside the sheet', () => fireEvent.click(document.querySelector('.adm-mask') as Element)],
  ])('hands back nothing and calls nothing after %s', async (_case, dismiss) => {
    const { onChanged, onConfirm, result } = await openLikeTheDeclarationList();
    await screen.findByRole('button', { name: '取消' });
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reports each wheel at rest and confirms the chosen month', async () => {
    const onChanged = vi.fn();
    const { result } = await open(() =>
      DatePicker.showDatePicker({ currentTime: localDate(2023, 8, 15), minTime: localDate(2000, 1, 1), maxTime: localDate(2024, 5, 1), onChanged }),
    );
    await screen.findByRole('button', { name: '确定' });
    fireEvent.click(screen.getByRole('option', { name: '2024年' }));
    // 15 August 2024 lies past the upper bound, so the year change lands on 1 May 2024 and the
    // month column shrinks to five entries.
    expect(onChanged).toHaveBeenLastCalledWith(localDate(2024, 5, 1));
    expect(selected('月')).toHaveTextContent('5月');
    fireEvent.click(screen.getByRole('option', { name: '2月' }));
    // Two clicks give two reports; the month wheel's move from August to May, forced by the year
    // change, adds none.
    expect(onChanged).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The day is 1 and not 15 because the earlier clamp replaced it, and the month change carries
    // the current day on.
    await expect(result).resolves.toEqual(localDate(2024, 2, 1));
  });
});
