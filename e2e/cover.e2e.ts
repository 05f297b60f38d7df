// Covering a page changes nothing: every page the route table opens and every tab of both
// frames is opened, left to settle, covered by the photo preview (which asks for nothing) and
// uncovered. It must send no request and show the same text as before.
import type { Locator, Page } from '@playwright/test';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, SUPERVISOR, demoRequests, type RecordedRequest } from './demo';
import { expect, test } from './fixtures';

const DEBUG_APP = process.env.E2E_DEBUG_APP_URL ?? 'http://127.0.0.1:5280/';

type Account = 'supervisor' | 'merchant' | 'debug build';

interface Row {
  /** A route name, or the title of a tab of the account's frame. */
  open: string;
  as: Account;
  /** Opened without arguments, its load fails and it closes by itself. */
  closes?: true;
}

const sup = (open: string, closes?: true): Row => ({ open, as: 'supervisor', closes });
const shop = (open: string, closes?: true): Row => ({ open, as: 'merchant', closes });
const dev = (open: string): Row => ({ open, as: 'debug build' });

// Pages of a merchant user's own business are walked as the merchant user; the developer pages
// exist only in a debug build; everything else as the supervisor holding all rights.
// No page here reloads when shown again after a plain cover: those that do reload on being
// shown again (the rectification queues, the merchant's hazard lists, the tabs) do so when
// their opener hears that the page above closed, or when a tab is chosen, neither of which
// a cover is.
const PAGES: readonly Row[] = [
  sup('主页'),
  sup('统计'),
  sup('待办'),
  sup('消息'),
  sup('我的'),
  sup('/SplashPage'),
  sup('/NavigatorTabberPage'),
  sup('/LoginPhonePage'),
  sup('/AgreementPage'),
  sup('/h5'),
  sup('/TabHomePage'),
  sup('/TabStatisticsPage'),
  sup('/TabDanagePage'),
  sup('/TabMessagePage'),
  sup('/TabMyPage'),
  sup('/MerchantRegisterPage'),
  sup('/RegisterPage'),
  sup('/SelectProvicePage'),
  sup('/SelectCityPage'),
  sup('/SelectLocationFromMapPage'),
  sup('/PhotoPreview'),
  sup('/MerchantListPage'),
  sup('/MerchantListOldPage'),
  sup('/SelectHyPage'),
  sup('/MerchantDetailPage'),
  sup('/MerchantAddPage'),
  sup('/HomeNewsPage'),
  sup('/DanagerInvestPage'),
  sup('/DanagerInvestDetailPage'),
  sup('/DanagerInvestShowPage'),
  sup('/DanagerRectifyPage'),
  sup('/DanagerRectifyShowPage', true),
  sup('/AppDanagerInvestPage'),
  sup('/AppDanagerInvestDetailPage', true),
  sup('/RectifyReadyDetailPage'),
  sup('/ReadyDanagerPage'),
  sup('/RectifyReadyReadPage'),
  sup('/DanagerRiskShowPage', true),
  sup('/RectifyReadyDoPage', true),
  sup('/HomeNewsDetailPage'),
  sup('/MyFeedbackPage'),
  sup('/UpdatePwdPage'),
  sup('/MyCreatePage'),
  sup('/MyImagePage'),
  sup('/SignaturePage'),
  sup('/ReadyDeclarePage'),
  sup('/AppDeclareShowPage'),
  sup('/DetailWarnYgPage', true),
  sup('/DetailWarnKqPage', true),
  sup('/AppMonitorDataPage'),
  sup('/InspectionReportDetailPage'),
  sup('/ReadyInspectionReportPage'),
  sup('/InspectionReportCreatePage'),
  sup('/InspectionReportDownloadPage'),
  sup('/InspectionReportShowPage'),
  sup('/InspectionReportCreateNewPage', true),
  sup('/StatisMerchantPage'),
  sup('/StatisDanagerPage'),
  sup('/StatisRiskPage'),
  sup('/StatisTrainPage'),
  sup('/StatisMonitorPage'),
  sup('/StatisSafePage'),
  sup('/StatisWarnPage'),
  shop('待办'),
  shop('统计'),
  shop('消息'),
  shop('我的'),
  shop('/TabMerchantStatisticsPage'),
  shop('/TabMerchantDanagePage'),
  shop('/MerchantUpdatePage'),
  shop('/AppMerchantDetailPage'),
  shop('/DanagerRectifyDetailPage'),
  shop('/MyMerchantPage'),
  shop('/MyCodePage'),
  shop('/MerchantDeclareAddPage'),
  shop('/MerchantDeclareListPage'),
  shop('/MerchantDeclareShowPage'),
  shop('/MerchantDeclareUpdatePage'),
  shop('/MerchantReadyDanagerPage'),
  shop('/merchant_Inspection_report_page'),
  shop('/InspectionReportPage'),
  shop('/SafeTrainPage'),
  shop('/SafeTrainDetailPage'),
  shop('/SafeExamListPage'),
  shop('/SafeExamPage', true),
  shop('/SafeExamResultPage', true),
  dev('/developmentTesterHouse'),
  dev('/MapAllConfigPage'),
  dev('/TestPieAnimationPage'),
];

const COVER = '/PhotoPreview';

/**
 * How long the page's network has been quiet, in ms (0 while a request is on its way): its
 * calls and pictures, and the modules of pages not built before, which come in bursts with
 * short gaps before their code runs and asks for more.
 */
function quietFor(page: Page): () => number {
  const open = new Set<unknown>();
  let since = Date.now();
  const touch = () => void (since = Date.now());
  page.on('request', (r) => {
    if (['websocket', 'eventsource'].includes(r.resourceType())) return;
    open.add(r);
    touch();
  });
  const done = (r: unknown) => {
    open.delete(r);
    touch();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => (open.size > 0 ? 0 : Date.now() - since);
}

/** Waits until `view` has been drawn and the network has been quiet for a while; the demo server's request record. */
async function settled(page: Page, quiet: () => number, view: Locator = top(page)): Promise<RecordedRequest[]> {
  for (;;) {
    await page.waitForTimeout(200);
    const drawn = (await view.locator('.page-fallback').count()) === 0 && (await view.locator(':scope > *').count()) > 0;
    if (drawn && quiet() >= 600) return demoRequests(page.request);
  }
}

/** The entry id of the top page (its stacking order), which tells one opening from another. */
const topId = (page: Page) => top(page).evaluate((el) => (el as HTMLElement).style.zIndex);

/** Pops every page above the first, as the back key would one by one. */
const popToFrame = (page: Page) =>
  page.evaluate(async () => {
    const { pageStack } = await import('/src/navigation/pageStack.ts' as string);
    for (const p of pageStack.snapshot().pages.slice(1).reverse()) pageStack.pop(p.id);
  });

const sent = (record: RecordedRequest[], from: number) => record.slice(from).map((r) => `${r.method} ${r.path}${r.query}`);

test('the table names every route and every tab of both frames once', async ({ page }) => {
  await page.goto('./');
  const { routes, supervisor, merchant } = await page.evaluate(async () => {
    const { ROUTE_ENTRIES } = await import('/src/navigation/routeTable.ts' as string);
    const { SUPERVISOR_TABS, MERCHANT_TABS } = await import('/src/app/pages/frameTabs.ts' as string);
    const titles = (tabs: { title: string }[]) => tabs.map((t) => t.title);
    return { routes: [...new Set((ROUTE_ENTRIES as string[][]).map((e) => e[0]))] as string[], supervisor: titles(SUPERVISOR_TABS), merchant: titles(MERCHANT_TABS) };
  });
  const named = PAGES.filter((r) => r.open.startsWith('/')).map((r) => r.open);
  expect([...named].sort()).toEqual([...routes].sort());
  expect(PAGES.filter((r) => r.as === 'supervisor' && !r.open.startsWith('/')).map((r) => r.open)).toEqual(supervisor);
  expect(PAGES.filter((r) => r.as === 'merchant' && !r.open.startsWith('/')).map((r) => r.open)).toEqual(merchant);
});

async function walk(page: Page, as: Account) {
  // Some seconds a page, most of them the settling.
  test.setTimeout(600_000);
  const quiet = quietFor(page);
  await signedIn(page, as === 'merchant' ? MERCHANT : SUPERVISOR);
  const frame = await topId(page);
  for (const row of PAGES.filter((r) => r.as === as)) {
    await test.step(row.open, async () => {
      const before = (await settled(page, quiet)).length;
      const tab = !row.open.startsWith('/');
      const panel = top(page).getByRole('tabpanel', { name: row.open, exact: true });
      if (tab) await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: row.open }).click();
      else expect(await pushRoute(page, row.open), 'the route opens a page').toBe(true);
      const opened = await settled(page, quiet, tab ? panel : top(page));
      const id = await topId(page);
      const requests = sent(opened, before);
      if (row.closes) {
        // It closed on its failed load, and asked once.
        expect(id, 'closed by itself').toBe(frame);
        expect(requests).toEqual([...new Set(requests)]);
        return;
      }
      if (!tab) expect(id, 'still open').not.toBe(frame);
      const view = tab ? panel : top(page);
      const text = await view.innerText();

      expect(await pushRoute(page, COVER)).toBe(true);
      await top(page).getByRole('button', { name: '关闭' }).click();
      expect(await topId(page)).toBe(id);
      const after = await settled(page, quiet, view);
      expect(sent(after, opened.length), 'asked again when shown again').toEqual([]);
      expect(await view.innerText()).toBe(text);
      if (!tab) await popToFrame(page);
    });
  }
}

test.describe('as the supervisor', () => {
  // The city picker opened by name has no area to name, and asks without one.
  test.use({ expectedViolations: ['GET apps/area/get_info.html: 缺少字段 area_id'] });
  test('covered and uncovered, each page of the supervisor sends nothing and shows the same', async ({ page }) => {
    await walk(page, 'supervisor');
  });
});

test('covered and uncovered, each page of the merchant user sends nothing and shows the same', async ({ page }) => {
  await walk(page, 'merchant');
});

test.describe('in a debug build', () => {
  test.use({ baseURL: DEBUG_APP });
  test('covered and uncovered, each developer page sends nothing and shows the same', async ({ page }) => {
    await walk(page, 'debug build');
  });
});
