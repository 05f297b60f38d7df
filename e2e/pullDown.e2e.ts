// The pull-down indicator of a list: a plain round indicator, no words, and no success after a failure.
import { openLogin, signIn, top } from './app';
import { SUPERVISOR } from './demo';
import { expect, frames, shot, test } from './fixtures';
import { finger } from './touch';

/**
 * The wordings of the pull, release, success and loading states. One hit in the recorded texts
 * fails the test.
 */
const WORDS = /下拉刷新|释放立即刷新|刷新成功|加载中/;

test('a pull-down shows the round indicator without words, also when the refresh fails', async ({ page }) => {
  await openLogin(page);
  await signIn(page, SUPERVISOR);
  await page.getByText('排查报告', { exact: true }).click();
  const pending = top(page).getByRole('tabpanel', { name: '待生成' });
  await expect(pending.getByText('去生成').first()).toBeVisible();
  // Every text that shows from here on, however briefly.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Hung on window so that a later evaluate can read the same array. The observer must stand
    // before the first pull, since earlier texts are not recorded.
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Measured once, before any pull; both rounds put the finger down at this height.
  const box = (await pending.getByText('去生成').first().boundingBox())!;
  const indicator = pending.getByRole('progressbar', { name: '刷新' });
  const head = () => pending.locator('.adm-pull-to-refresh-head').first().evaluate((el) => el.getBoundingClientRect().height);

  // The first round refreshes against the demo server. The second gets an answer with HTTP status
  // 200 but errno 1, so the failure lies in the body.
  for (const fails of [false, true]) {
    if (fails)
      await page.route('**/apps/inspect/get_inspect_report.html*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errno: 1, msg: '查询失败' }) }),
      );
    const touch = await finger(page, { x: 190, y: box.y });
    // Twelve steps of 25 pixels pull the list down by 300, with frames between them so that the
    // header can follow the finger.
    for (let step = 1; step <= 12; step++) {
      await touch.move({ x: 190, y: box.y + step * 25 }, 1);
      await frames(page);
    }
    // Checked before the finger lifts, while the header is held open.
    await expect(indicator).toBeInViewport();
    if (fails) await shot(page, 'pull-down-indicator');
    await touch.lift();
    // The header closes once the refresh has ended.
    await expect.poll(head).toBe(0);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('查询失败')).toBeVisible();
  await expect(pending.getByText('暂无数据')).toBeVisible();
  // Leaves time for a late message to be recorded before the texts are read.
  await page.waitForTimeout(800);
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(seen.filter((t) => WORDS.test(t))).toEqual([]);
});
