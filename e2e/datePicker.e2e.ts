/*
 * Tests the month pickers on a harness page, as a range and as a single month. A wheel is a
 * scrolling list whose selected option follows its scroll position, so the tests turn it by
 * scrolling and then read the selected option or the box it fills. Expected values for the current
 * month come from the clock, read once when the tests load.
 */
import type { Page } from '@playwright/test';
import { expect, frames, shot, test } from './fixtures';

const now = new Date();
/**
 * getMonth counts from 0, so May gives 4, then 5, then '05'.
 */
const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

const wheel = (page: Page, name: string) => page.getByRole('listbox', { name });
const selected = (page: Page, name: string) => wheel(page, name).getByRole('option', { selected: true });

/** Turns a wheel the way a finger would: scrolls it and lets scroll-snap bring it to rest. */
async function spin(page: Page, name: string, rows: number) {
  // A row is taken as 36 px high: two rows scroll by 72 px, and a negative count turns the wheel
  // back.
  await wheel(page, name).evaluate((el, by) => el.scrollBy({ top: by * 36, behavior: 'smooth' }), rows);
}

/** Waits until a wheel has come to rest on its selected row, and its rest has been handled. */
async function atRest(page: Page, name: string) {
  await expect
    .poll(() =>
      wheel(page, name).evaluate((el) => {
        const rows = [...el.querySelectorAll<HTMLElement>('[role="option"]')];
        const i = rows.findIndex((r) => r.getAttribute('aria-selected') === 'true');
        // The row height comes from the first two rows, so with 36 px rows a selected row at index
        // 2 should sit at scrollTop 72. With no selected row the check stays false and the poll
        // goes on.
        const h = (rows[1]?.offsetTop ?? 0) - (rows[0]?.offsetTop ?? 0);
        return i >= 0 && Math.abs(el.scrollTop - i * h) < 1;
      }),
    )
    .toBe(true);
  await frames(page);
}

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/harness/?view=datePicker');
});

test('the range picker edits the start, moves to the end month and hands back both', async ({ page }) => {
  await page.getByRole('button', { name: '选择时间段' }).click();
  const start = page.getByRole('button', { name: /开始月份/ });
  const end = page.getByRole('button', { name: /结束月份/ });
  await expect(page.getByText('时间选择')).toBeVisible();
  await expect(start).toHaveText('2010-01');
  await expect(start).toHaveAttribute('aria-pressed', 'true');
  await expect(selected(page, '年')).toHaveText('2010年');

  // Two rows on from January is March; the end box must not follow.
  await spin(page, '月', 2);
  await expect(start).toHaveText('2010-03');
  await expect(end).toHaveText(thisMonth);
  await shot(page, 'date-picker-range');

  await end.click();
  await expect(end).toHaveAttribute('aria-pressed', 'true');
  await expect(selected(page, '年')).toHaveText(`${now.getFullYear()}年`);
  await expect(selected(page, '月')).toHaveText(`${now.getMonth() + 1}月`);
  // The wheels come to rest on the end month without rewriting a box.
  await atRest(page, '年');
  await atRest(page, '月');
  await expect(end).toHaveText(thisMonth);
  await expect(start).toHaveText('2010-03');

  // A tapped row is chosen as well as a scrolled one, and the month stays as it was.
  await wheel(page, '年').getByRole('option', { name: '2015年' }).click();
  await expect(end).toHaveText(`2015-${String(now.getMonth() + 1).padStart(2, '0')}`);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('range-result')).toHaveText(`2010-03至2015-${String(now.getMonth() + 1).padStart(2, '0')}`);
  await expect(page.getByTestId('range-outcome')).toHaveText('已确定');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the single picker opens on this month and a tap beside it cancels', async ({ page }) => {
  await page.getByRole('button', { name: '选择月份' }).click();
  await expect(selected(page, '月')).toHaveText(`${now.getMonth() + 1}月`);
  await expect(selected(page, '年')).toHaveText(`${now.getFullYear()}年`);
  await shot(page, 'date-picker-single');

  await page.mouse.click(180, 100);
  await expect(page.getByTestId('single-result')).toHaveText('已取消');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: '选择月份' }).click();
  // Three rows back means three years earlier. The wheel's rest is awaited before 确定, so that it
  // is not confirmed while still moving.
  await spin(page, '年', -3);
  await expect(selected(page, '年')).toHaveText(`${now.getFullYear() - 3}年`);
  await atRest(page, '年');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('single-result')).toHaveText(`已选 ${now.getFullYear() - 3}-${String(now.getMonth() + 1).padStart(2, '0')}`);
});
