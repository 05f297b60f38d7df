/*
 * Works the month-range sheet through the page: tapping a box decides which text the wheels edit,
 * and confirming hands back both texts. A shared helper opens the sheet with fixed bounds and
 * returns the spies together with the pending promise. The final group tests the two conversions
 * between dates and month texts directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localDate } from './datetime_util';
import { monthOfText, monthText, MyDatePicker } from './MyDatePicker';

// As the list pages open it, with "now" fixed at May 2024.
async function openRange(startTime: string, endTime: string) {
  const onRangeConfirm = vi.fn();
  const onChanged = vi.fn();
  let result!: Promise<Date | undefined>;
  // The sheet mounts its own root; opening it inside act lets React finish that render.
  await act(async () => {
    // The sheet starts with the start box highlighted, so the wheels are opened on the month of
    // `startTime`.
    result = MyDatePicker.showDatePicker({
      minTime: localDate(2010, 1, 1),
      maxTime: localDate(2024, 5, 1),
      currentTime: monthOfText(startTime),
      startTime,
      endTime,
      onChanged,
      onRangeConfirm,
    });
  });
  return { onRangeConfirm, onChanged, result };
}

/**
 * Matched by pattern because a box's accessible name is its label followed by its current month,
 * which changes during a test.
 */
const box = (name: RegExp) => screen.getByRole('button', { name });
const selected = (wheel: string) => within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true });

describe('MyDatePicker.showDatePicker', () => {
  it('edits the start box, moves the wheels to the end box when it is tapped and hands back both', async () => {
    const { onRangeConfirm, onChanged, result } = await openRange('2010-01', '2024-05');
    await screen.findByText('时间选择');
    expect(screen.getByText('至')).toBeInTheDocument();
    expect(box(/开始月份/)).toHaveAttribute('aria-pressed', 'true');
    expect([selected('年'), selected('月')].map((o) => o.textContent)).toEqual(['2010年', '1月']);

    // March is index 2 in 2010, whose months start at January. Only the highlighted start box
    // takes the new text.
    fireEvent.click(screen.getByRole('option', { name: '3月' }));
    expect(box(/开始月份/)).toHaveTextContent('2010-03');
    expect(box(/结束月份/)).toHaveTextContent('2024-05');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(localDate(2010, 3, 1));

    // Switching boxes loads that box's month into the shared model, so both wheels jump from March
    // 2010 to May 2024.
    fireEvent.click(box(/结束月份/));
    expect(box(/结束月份/)).toHaveAttribute('aria-pressed', 'true');
    expect(box(/开始月份/)).toHaveAttribute('aria-pressed', 'false');
    expect([selected('年'), selected('月')].map((o) => o.textContent)).toEqual(['2024年', '5月']);
    // A second tap on the highlighted box must change nothing; it does not toggle back to the
    // start box.
    fireEvent.click(box(/结束月份/));
    expect(box(/结束月份/)).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('option', { name: '4月' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onRangeConfirm).toHaveBeenCalledExactlyOnceWith('2010-03', '2024-04');
    // The promise carries one date only, the month the wheels stand on, which here belongs to the
    // end box. The full range comes through `onRangeConfirm`.
    await expect(result).resolves.toEqual(localDate(2024, 4, 1));
  });

  // The sheet neither swaps nor rejects a reversed range, so callers have to cope with a start
  // later than the end.
  it('hands back a start after the end unchanged', async () => {
    const { onRangeConfirm } = await openRange('2024-03', '2023-07');
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(onRangeConfirm).toHaveBeenCalledExactlyOnceWith('2024-03', '2023-07');
  });

  it('hands back nothing on "取消"', async () => {
    const { onRangeConfirm, onChanged, result } = await openRange('2010-01', '2024-05');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
    expect(onRangeConfirm).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Such a text is read as January 2010 when its box is tapped. The box itself is rewritten only
  // once a wheel comes to rest, so choosing 2月 gives 2010-02.
  it('puts the wheels on January 2010 for a box text that is not a month', async () => {
    await openRange('2023-06', '');
    fireEvent.click(await screen.findByRole('button', { name: /结束月份/ }));
    expect([selected('年'), selected('月')].map((o) => o.textContent)).toEqual(['2010年', '1月']);
    fireEvent.click(screen.getByRole('option', { name: '2月' }));
    expect(box(/结束月份/)).toHaveTextContent('2010-02');
  });
});

describe('month texts', () => {
  it.each([
    [localDate(2023, 4, 1), '2023-04'],
    [localDate(2023, 10, 31), '2023-10'],
    [localDate(2023, 12, 1), '2023-12'],
  ])('writes %s as %s', (date, text) => {
    expect(monthText(date)).toBe(text);
  });

  // A month without its leading zero is accepted. A missing month, a non-digit in the year and a
  // month above 12 each lead to the January 2010 fallback.
  it.each([
    ['2023-04', localDate(2023, 4, 1)],
    ['2023-4', localDate(2023, 4, 1)],
    ['', localDate(2010, 1, 1)],
    ['2023', localDate(2010, 1, 1)],
    ['20x3-04', localDate(2010, 1, 1)],
    ['2023-13', localDate(2010, 1, 1)],
  ])('reads "%s" as %s', (text, date) => {
    expect(monthOfText(text)).toEqual(date);
  });
});
