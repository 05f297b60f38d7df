/*
 * Drives the sheet and dialog components through a harness page, where a row of buttons opens each
 * one. A test opens a sheet by its button, takes a screenshot, picks something, and then reads the
 * value handed back from the result element on the harness. Most checks end by asserting that the
 * sheet is gone, since handing over a value and closing are separate duties.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

async function openHarness(page: Page) {
  await page.goto('e2e/harness/?view=sheets');
  await expect(page.getByRole('button', { name: '行业' })).toBeVisible();
}

/**
 * The harness shows a handed-over value as JSON, so a plain string appears with its quotes:
 * choosing 确定 reads `"确定"`, and a picked object contains `"name":"..."`.
 */
const result = (page: Page) => page.getByTestId('result');

test('the risk-type wheel sheet lists the server types after "全部风险" and hands over the turned-to one', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '风险类型' }).click();
  const wheel = page.getByRole('listbox', { name: '选择类型' });
  await expect(wheel.getByRole('option').first()).toHaveText('全部风险');
  await expect(wheel.getByRole('option')).not.toHaveCount(1);
  await shot(page, 'lists-dialogs-wheel');

  const second = await wheel.getByRole('option').nth(1).textContent();
  // Scrolling by the height of one option turns the wheel one row, from index 0 to index 1,
  // whatever the row height is.
  await wheel.evaluate((el) => el.scrollBy({ top: el.querySelector('[role="option"]')!.clientHeight }));
  // Waits until the wheel has settled on the new row; confirming earlier could hand over the
  // option it was turned away from.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(second ?? '');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(result(page)).toContainText(`"name":"${second}"`);
  await expect(wheel).toBeHidden();
});

test('the industry chip sheet starts on "全部" and hands over the tapped chip', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '行业' }).click();
  await expect(page.getByText('所属行业')).toBeVisible();
  const chips = page.locator('button[aria-pressed]');
  await expect(chips.first()).toHaveText('全部');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'lists-dialogs-chips');

  const name = (await chips.nth(2).textContent()) ?? '';
  await chips.nth(2).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(result(page)).toContainText(`"name":"${name}"`);
  await expect(page.getByText('所属行业')).toBeHidden();
});

test('the device sheet lists "name：txt" rows, and closes itself with a toast for an unknown device', async ({ page }) => {
  await openHarness(page);
  // Names match by substring unless `exact` is set, and 设备 is also part of 无效设备, so a loose match
  // would find two buttons and fail.
  await page.getByRole('button', { name: '设备', exact: true }).click();
  await expect(page.getByText('产品基本信息')).toBeVisible();
  await expect(page.getByText('设备编号：LV-8001')).toBeVisible();
  await shot(page, 'lists-dialogs-device');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('产品基本信息')).toBeHidden();

  await page.getByRole('button', { name: '无效设备' }).click();
  await expect(page.getByText('设备不存在')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the confirmation, phone, urge and report dialogs', async ({ page }) => {
  // The fake clock must be in place before the page loads, so that the timers the app sets are the
  // ones `runFor` moves forward.
  await page.clock.install();
  await openHarness(page);
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除该申报吗?')).toBeVisible();
  await shot(page, 'lists-dialogs-confirm');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(result(page)).toHaveText('"确定"');
  await expect(page.getByText('确定删除该申报吗?')).toBeHidden();

  await page.getByRole('button', { name: '拨号' }).click();
  await expect(page.getByRole('button', { name: '呼叫0731-84567890' })).toBeVisible();
  await shot(page, 'lists-dialogs-phone');
  await page.getByRole('button', { name: '呼叫13800001111' }).click();
  await expect(result(page)).toHaveText('"13800001111"');

  await page.getByRole('button', { name: '督办' }).click();
  await expect(page.getByText('督办成功，已通知 3 家商户尽快整改。')).toBeVisible();
  // A tap outside the card. The urge dialog has to survive it, while the report dialog below
  // closes on the same kind of tap.
  await page.mouse.click(20, 780);
  // Long enough for any closing animation to have ended.
  await page.clock.runFor(1000);
  await expect(page.getByText('督办成功，已通知 3 家商户尽快整改。')).toBeVisible();
  await shot(page, 'lists-dialogs-urge');
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('督办成功，已通知 3 家商户尽快整改。')).toBeHidden();

  await page.getByRole('button', { name: '报告详情' }).click();
  await expect(page.getByText('严重隐患')).toBeVisible();
  await shot(page, 'lists-dialogs-report');
  await page.mouse.click(187, 30);
  await expect(page.getByText('严重隐患')).toBeHidden();
});
