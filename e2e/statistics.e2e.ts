import { expect, test, type Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests, resetDemo } from './demo';

test.beforeEach(async ({ request }) => resetDemo(request));

const STATISTICS = ['apps/api/merchant_data.html', 'apps/api/threaten_date.html', 'apps/api/risk_date.html', 'apps/api/exam_data.html', 'apps/api/alarm_date.html', 'apps/inspect/gather_report.html'];

const statisticsTab = (page: Page) => top(page).getByRole('tabpanel', { name: '统计' });
const subPage = (page: Page, name: string) => statisticsTab(page).getByRole('tabpanel', { name });
const sent = async (page: Page) => (await demoRequests(page.request)).filter((r) => STATISTICS.includes(r.path)).map((r) => r.path);

async function openStatistics(page: Page, account: { user: string; password: string }) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByRole('tablist').last().getByText('统计', { exact: true }).click();
  await expect(statisticsTab(page).getByText('行业分布')).toBeVisible();
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

test('the supervisor reads the five sub-pages, each loading once when first shown', async ({ page }) => {
  await openStatistics(page, SUPERVISOR);
  const tabs = statisticsTab(page).getByRole('tab');
  await expect(tabs).toHaveText(['商户统计', '隐患数据', '风险数据', '安全培训', '报警统计']);
  const merchants = subPage(page, '商户统计');
  await expect(merchants.getByText('隐患率', { exact: true }).last()).toBeVisible();
  await expect(merchants.getByText('总数')).toBeVisible();
  expect(await sent(page)).toEqual(['apps/api/merchant_data.html']);
  await shoot(page, 'merchants');

  for (const name of ['隐患数据', '风险数据', '安全培训', '报警统计']) {
    await tabs.filter({ hasText: name }).click();
    await expect(subPage(page, name).getByRole('button', { name: '查看数据' })).toBeVisible();
    await page.waitForTimeout(900);
    await shoot(page, name);
  }
  expect(await sent(page)).toHaveLength(5);
  await tabs.filter({ hasText: '商户统计' }).click();
  await tabs.filter({ hasText: '风险数据' }).click();
  expect(await sent(page)).toHaveLength(5);
});
