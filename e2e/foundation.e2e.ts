/*
 * Checks two things other browser tests lean on: that the browser has real Chinese glyphs, and
 * that a request made in the page reaches the demo server with the right headers and field names.
 * Both tests run code inside the page through evaluate. The request test then switches to the test
 * side and reads what the server recorded. Its deliberately undeclared fields are listed as
 * expected violations, which the shared fixture compares once the test body has finished.
 */
import { expect, test } from './fixtures';
import { demoRequests } from './demo';

test('Chinese text renders with real CJK glyphs', async ({ page }) => {
  await page.goto('e2e/harness/?view=requestRoad');
  await expect(page.getByText('请求通道已就绪')).toBeVisible();
  // With no CJK font every ideograph draws the same empty box.
  const distinct = await page.evaluate(() => {
    // Returns the pixels as one string because a Set compares strings by value, whereas arrays
    // would always count as different.
    const draw = (ch: string) => {
      const c = document.createElement('canvas');
      c.width = 40;
      c.height = 40;
      const g = c.getContext('2d') as CanvasRenderingContext2D;
      g.font = '32px sans-serif';
      g.fillText(ch, 2, 32);
      return Array.from(g.getImageData(0, 0, 40, 40).data).join(',');
    };
    return new Set([draw('中'), draw('国'), draw('安')]).size;
  });
  // Three different glyphs give three strings; identical boxes would collapse to a set of one.
  expect(distinct).toBe(3);
});

test.describe('the request road', () => {
  // The road is tried with fields no login takes.
  test.use({ expectedViolations: ['POST apps/user/login.html: 缺少字段 device_token', 'POST apps/user/login.html: 多余字段 answered[][question_id]', 'POST apps/user/login.html: 多余字段 answered[][answer]'] });

  test('a merchant request goes out with the session headers and bracketed fields', async ({ page, request }) => {
    await page.goto('e2e/harness/?view=requestRoad');
    await expect(page.getByText('请求通道已就绪')).toBeVisible();
    const reply = await page.evaluate(async () => {
      // This callback runs in the browser and cannot see the test's variables, so it takes road
      // from window and spells out its values.
      const { road } = window as unknown as { road: any };
      road.setStorage('_token', 'e2e-token');
      road.UserCacheManager._isCustom = false;
      road.UserCacheManager._userInf = { merchant_user_id: 501, merchant_list: [{ id: 2001 }, { id: 2002 }] };
      // The index counts from zero, so 1 selects the business with id 2002, the value expected in
      // x-merchant-id below.
      road.UserCacheManager._selectIndex = 1;
      return road.call('apps/user/login.html', 'POST', { user_name: '13800000001', password: 'Demo@12345', answered: [{ question_id: 7, answer: '对' }] });
    });
    // The server answers normally in spite of the undeclared fields; they show up only in its
    // recorded violations.
    expect(reply.errno).toBe(0);
    const sent = (await demoRequests(request)).find((r) => r.path === 'apps/user/login.html');
    expect(sent?.headers['x-token']).toBe('e2e-token');
    expect(sent?.headers['x-merchant-id']).toBe('2002');
    expect(sent?.headers['x-merchant-user-id']).toBe('501');
    // The list is flattened in place: the first map's question_id becomes
    // answered[0][question_id], and the fields keep the order they had in the object.
    expect(sent?.fieldOrder).toEqual(['user_name', 'password', 'answered[0][question_id]', 'answered[0][answer]']);
    expect(sent?.fields['answered[0][answer]']).toBe('对');
  });
});
