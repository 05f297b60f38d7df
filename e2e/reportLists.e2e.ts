// The supervisor's report lists, the composer with its part editor, the PDF view and the file page.
import type { Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests, type RecordedRequest } from './demo';
import { expect, shot, test } from './fixtures';

const LIST = 'apps/inspect/get_inspect_report.html';
const asked = async (page: Page, path: string): Promise<RecordedRequest[]> => (await demoRequests(page.request)).filter((r) => r.path === path);
const queryOf = (r: RecordedRequest | undefined) => Object.fromEntries(new URLSearchParams(r?.query ?? ''));
// Reloads only: the list also loads its next pages on its own as its end comes into view.
const reloads = async (page: Page) => (await asked(page, LIST)).map(queryOf).filter((q) => q.page === '1');
const lastList = async (page: Page) => (await reloads(page)).at(-1);
const listCount = async (page: Page) => (await reloads(page)).length;
const pane = (page: Page, name: string) => top(page).getByRole('tabpanel', { name });

async function openReports(page: Page, account = SUPERVISOR) {
  await openLogin(page);
  await signIn(page, account);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.goto('e2e/harness/?view=reports&route=/ReadyInspectionReportPage');
  await expect(top(page).getByRole('heading', { name: '巡检报告' })).toBeVisible();
}

test('each tab keeps its own keyword and filters; search, area and month range reload, and an unsubmitted keyword rides along', async ({ page }) => {
  await openReports(page);
  const pending = pane(page, '待生成');
  await expect(pending.getByText('去生成').first()).toBeVisible();
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '0' });
  await expect(pending.getByRole('button', { name: '全部区域' }).locator('svg')).toHaveCount(1);
  await shot(page, 'report-tabs-pending');

  await top(page).getByRole('tab', { name: '已生成' }).click();
  const done = pane(page, '已生成');
  await expect(done.getByText('查看').first()).toBeVisible();
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '1' });
  await shot(page, 'report-tabs-done');
  // Back on the first tab: nothing is reloaded.
  const before = await listCount(page);
  await top(page).getByRole('tab', { name: '待生成' }).click();
  await expect(pending.getByText('去生成').first()).toBeVisible();
  expect(await listCount(page)).toBe(before);

  // Typed, not submitted: nothing yet; the month range then sends it along.
  const search = pending.getByRole('searchbox', { name: '输入关键字' });
  await search.fill('湘味');
  await pending.getByRole('button', { name: '全部时间' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => listCount(page)).toBe(before + 1);
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '0', name: '湘味', start_year_month: '2010-01', end_year_month: month });
  await expect(pending.getByRole('button', { name: `2010-01至${month}` })).toBeVisible();

  // The area picker starts at the user's city and hands back a district.
  await pending.getByRole('button', { name: '全部区域' }).click();
  await expect(page.getByTestId('area-select-name')).toHaveText('湖南省 | 长沙市');
  await top(page).getByRole('button', { name: '下一级' }).click();
  await top(page).getByRole('option', { name: '芙蓉区', exact: true }).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(pending.getByRole('button', { name: '芙蓉区' })).toBeVisible();
  await expect.poll(() => listCount(page)).toBe(before + 2);
  expect(await lastList(page)).toMatchObject({ area_id: '430102', name: '湘味', start_year_month: '2010-01' });

  // Clear: the box empties, the rows stay and nothing reloads; a submit then sends no name.
  await pending.getByRole('button', { name: '清除' }).click();
  await expect(search).toHaveValue('');
  expect(await listCount(page)).toBe(before + 2);
  await search.press('Enter');
  await expect.poll(() => listCount(page)).toBe(before + 3);
  expect(await lastList(page)).not.toHaveProperty('name');
  // The other tab kept its own state.
  await top(page).getByRole('tab', { name: '已生成' }).click();
  await expect(done.getByRole('button', { name: '全部区域' })).toBeVisible();
  await expect(done.getByRole('button', { name: '全部时间' })).toBeVisible();
});
