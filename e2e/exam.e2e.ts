// The exam road of a merchant user: the paper list, answering, handing in and the result.
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { MERCHANT, demoRequests } from './demo';
import { finger, swipe } from './touch';

/**
 * Several nested divs contain both the name and a button. `last` takes the final one in document
 * order, which is the innermost, so the button found in it belongs to this paper.
 */
const row = (page: Page, name: string) => top(page).locator('div', { has: page.getByText(name, { exact: true }) }).filter({ has: page.getByRole('button') }).last();
/**
 * The pager keeps other questions in the document with `aria-hidden` set to true, so the search is
 * limited to the one on screen. The letter must be followed by a space at the start of the label.
 */
const option = (page: Page, letter: string) => top(page).locator('[aria-hidden="false"]').getByLabel(new RegExp(`^${letter} `));
/**
 * Found by its label, while its visible text is the position, such as "2/5"; that makes it the
 * gauge of where the pager stands.
 */
const header = (page: Page) => top(page).getByRole('button', { name: /^答题卡/ });

/**
 * Leaves the test on the exam list with the rows loaded, so callers can press a row's button at
 * once.
 */
async function openExamList(page: Page) {
  await openLogin(page);
  await signIn(page, MERCHANT);
  await expect(page.getByRole('tab', { name: '待办' })).toBeVisible();
  // The way in from the pending-work tab's menu.
  await top(page).getByRole('button', { name: '安全培训', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '考试列表' })).toBeVisible();
  await expect(row(page, '冬季用火用电安全测试').getByRole('button')).toBeVisible();
}

/** A finger drawn sideways across the question on screen: negative dx moves to the next question. */
async function swipeQuestion(page: Page, dx: number, y = 0.5) {
  // `y` is a fraction of the question's height, which lets a caller avoid the middle.
  const box = await top(page).locator('[aria-hidden="false"]').first().boundingBox();
  if (!box) throw new Error('no question on screen');
  // Starts near the edge the finger moves away from, to leave room for the stroke. In a box 375
  // wide at x 0, a `dx` of -250 runs from about 319 to 69.
  const at = { x: dx < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15, y: box.y + box.height * y };
  // The stroke drifts 6 pixels down, so the pager has to accept a movement that isn't perfectly
  // level.
  await swipe(page, at, { x: at.x + dx, y: at.y + 6 });
}

const submissions = async (page: Page) => (await demoRequests(page.request)).filter((r) => r.path === 'merchant/exam/submit_paper.html');

test('a merchant answers a paper by swiping, the bar and the card, hands it in and reads the result', async ({ page }) => {
  await openExamList(page);
  // The button's text tells the state of a paper: already taken, open now, or not yet open.
  await expect(row(page, '餐饮场所消防安全考试').getByRole('button')).toHaveText('查看成绩');
  await expect(row(page, '冬季用火用电安全测试').getByRole('button')).toHaveText('立即考试');
  await expect(row(page, '有限空间作业安全考试').getByRole('button')).toHaveText('暂未开始');
  await shot(page, 'list');
  // Not open yet: the button leads nowhere.
  await row(page, '有限空间作业安全考试').getByRole('button').click();
  await expect(top(page).getByRole('heading', { name: '考试列表' })).toBeVisible();

  await row(page, '冬季用火用电安全测试').getByRole('button').click();
  await expect(top(page).getByRole('heading', { name: '考试中' })).toBeVisible();
  await expect(header(page)).toHaveText('1/5');
  await expect(top(page).getByText('单选题')).toBeVisible();
  // On the first question this button gives a message and the position stays the same.
  await top(page).getByRole('button', { name: '上一题' }).click();
  await expect(page.getByText('已经是第一道题!')).toBeVisible();
  await expect(header(page)).toHaveText('1/5');

  await option(page, 'A').click();
  // In a single choice the second pick replaces the first, so the request below carries "C" alone.
  await option(page, 'C').click();
  await shot(page, 'single');
  await top(page).locator('[aria-hidden="false"]').getByRole('button', { name: '下一题' }).click();
  await expect(header(page)).toHaveText('2/5');
  await expect(top(page).getByText('多选题')).toBeVisible();
  // Chosen out of order on purpose: the request must still list them as "A,B,C".
  for (const letter of ['C', 'A', 'B']) await option(page, letter).click();
  await shot(page, 'multiple');
  await swipeQuestion(page, -250);
  await expect(header(page)).toHaveText('3/5');
  await expect(top(page).getByText('判断题')).toBeVisible();
  await option(page, 'B').click();
  await shot(page, 'true-false');
  // Back again: the multiple choice still holds its answer.
  await swipeQuestion(page, 250);
  await expect(header(page)).toHaveText('2/5');
  await expect(option(page, 'C')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'D')).toHaveAttribute('aria-checked', 'false');

  await header(page).click();
  const card = page.getByRole('group', { name: '答题卡' });
  // Questions 1 to 3 are answered by now, which leaves 4 and 5.
  await expect(card.getByLabel('已答数量')).toHaveText('3');
  await expect(card.getByLabel('未答数量')).toHaveText('2');
  // Jumps over question 4, which stays blank up to the hand-in.
  await card.getByRole('button', { name: '第5题' }).click();
  await expect(header(page)).toHaveText('5/5');
  await option(page, 'A').click();

  // The last "下一题" asks before handing in.
  await top(page).locator('[aria-hidden="false"]').getByRole('button', { name: '下一题' }).click();
  const confirm = page.getByRole('dialog', { name: '交卷提示' });
  // Four of the five are answered at this point, hence one left undone.
  await expect(confirm).toContainText('你有1道题目未做，是否交卷？');
  await shot(page, 'confirm');
  await confirm.getByRole('button', { name: '现在交卷' }).click();
  const result = page.getByRole('dialog', { name: '考试结果提示' });
  // The two spaces before "得分" are on screen, not folded into one.
  expect(await result.getByText(/^考试结果:/).innerText()).toBe('考试结果: 通过  得分:80 正确:4 错误:1');
  await shot(page, 'result-dialog');

  const [sent] = await submissions(page);
  // The order of the fields is part of the check: three fields about paper and person, then an id
  // and an answer for each question in turn.
  expect(sent?.fieldOrder).toEqual([
    'paper_id', 'user_name', 'user_phone',
    ...[0, 1, 2, 3, 4].flatMap((i) => [`answered[${i}][question_id]`, `answered[${i}][answer]`]),
  ]);
  // The skipped question isn't dropped. It is sent with its id and an empty answer, so the
  // numbering has no gap.
  expect(sent?.fields).toMatchObject({
    paper_id: '45',
    'answered[0][answer]': 'C',
    'answered[1][answer]': 'A,B,C',
    'answered[2][answer]': 'B',
    'answered[3][question_id]': '4504',
    'answered[3][answer]': '',
    'answered[4][answer]': 'A',
  });

  await result.getByRole('button', { name: '查看详情' }).click();
  await expect(top(page).getByRole('heading', { name: '测评详情' })).toBeVisible();
  await expect(top(page).getByText('得分: 80')).toBeVisible();
  await shot(page, 'result-page');
  // Going back from the result leads straight to the list, past the finished paper, and the row
  // there already carries its new label.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: '考试列表' })).toBeVisible();
  await expect(row(page, '冬季用火用电安全测试').getByRole('button')).toHaveText('查看成绩');
});

/** The text fields of a multipart body, in order. */
function multipartFields(body: string): [string, string][] {
  // Matches a part's name at the end of its header line, passes over further header lines up to
  // the blank one, and takes the value as far as the next carriage return. A value that itself
  // contains a line break would be cut there.
  return [...body.matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g)].map((m) => [m[1] ?? '', m[2] ?? '']);
}

test('a failed hand-in keeps every answer; after a success "交卷" sends nothing more', async ({ page }) => {
  await openExamList(page);
  const bodies: string[] = [];
  let failNext = true;
  // Stands between the app and the server: the first hand-in is answered here with an error and
  // never reaches the server, and later ones go through. Both bodies are kept in `bodies`, since
  // the server's own record would lack the first.
  await page.route('**/merchant/exam/submit_paper.html', async (route) => {
    bodies.push(route.request().postDataBuffer()?.toString('utf8') ?? '');
    if (failNext) {
      failNext = false;
      await route.fulfill({ json: { errno: 1, msg: '网络繁忙，请重新提交' } });
    } else await route.continue();
  });

  await row(page, '灭火器使用小测验').getByRole('button').click();
  await expect(header(page)).toHaveText('1/1');
  await option(page, 'B').click();
  // A paper of one question: "下一题" asks at once.
  await top(page).getByRole('button', { name: '下一题' }).click();
  await page.getByRole('dialog', { name: '交卷提示' }).getByRole('button', { name: '现在交卷' }).click();
  await expect(page.getByText('网络繁忙，请重新提交')).toBeVisible();
  // The progress sign has to go after a failure too, or it would stay over the paper.
  await expect(page.getByRole('progressbar', { name: '正在交卷...' })).toHaveCount(0);
  await expect(option(page, 'B')).toHaveAttribute('aria-checked', 'true');
  await expect(header(page)).toHaveText('1/1');

  await top(page).getByRole('button', { name: '交卷', exact: true }).click();
  await page.getByRole('dialog', { name: '交卷提示' }).getByRole('button', { name: '现在交卷' }).click();
  const result = page.getByRole('dialog', { name: '考试结果提示' });
  // `toContainText` folds runs of spaces, so the exact spacing of this line is not what is tested
  // here.
  await expect(result).toContainText('考试结果: 通过  得分:100 正确:1 错误:0');
  expect(bodies).toHaveLength(2);
  // The parsed fields are compared instead of the raw bodies, because the separator between parts
  // is generated anew for each request.
  expect(multipartFields(bodies[1] ?? '')).toEqual(multipartFields(bodies[0] ?? ''));
  expect(multipartFields(bodies[0] ?? '')).toEqual([
    ['paper_id', '44'],
    ['user_name', expect.any(String)],
    ['user_phone', expect.any(String)],
    ['answered[0][question_id]', '4401'],
    ['answered[0][answer]', 'B'],
  ]);

  await result.getByRole('button', { name: '退出考试' }).click();
  // Closing the dialog stays on the paper, with the answer still marked.
  await expect(result).toBeHidden();
  await expect(option(page, 'B')).toHaveAttribute('aria-checked', 'true');
  const handIn = top(page).getByRole('button', { name: '交卷', exact: true });
  await expect(handIn).toBeDisabled();
  // Tries the remaining ways to hand in. With the bar's button disabled, neither this one nor the
  // one on the card may bring up the question again.
  await top(page).getByRole('button', { name: '下一题' }).click();
  await header(page).click();
  await page.getByRole('group', { name: '答题卡' }).getByRole('button', { name: '交卷' }).click();
  await expect(page.getByRole('group', { name: '答题卡' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '交卷提示' })).toHaveCount(0);
  // Still the failed attempt and the successful one, nothing after them.
  expect(bodies).toHaveLength(2);
});

test('a finger anywhere on a question moves the pager, stopping at both ends, and a long question scrolls', async ({ page }) => {
  // The multiple-choice question made long enough to scroll.
  const long = '以下哪些做法可以预防电气火灾？'.repeat(40);
  // Fetches the real reply and changes one field, so the rest of the paper stays as served. It has
  // to be in place before the paper is opened; the trailing `*` covers a query string.
  await page.route('**/merchant/exam/get_paper.html*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    // Index 1 is the second question, the multiple choice.
    json.data.info.questions[1].content = long;
    await route.fulfill({ response, json });
  });
  await openExamList(page);
  await row(page, '冬季用火用电安全测试').getByRole('button').click();
  await expect(header(page)).toHaveText('1/5');
  // A function, because the question on screen changes with each swipe.
  const shown = () => top(page).locator('[aria-hidden="false"]').first();
  // A missing box gives NaN, which fails the comparisons below, where a default of 0 would pass as
  // "in place".
  const left = async () => Math.round((await shown().boundingBox())?.x ?? NaN);

  // Nothing lies before the first question: a finger pulling right moves nothing.
  let touch = await finger(page, { x: 60, y: 400 });
  await touch.move({ x: 260, y: 404 });
  // Measured with the finger still down, so a page that follows the finger and springs back on
  // release would be noticed.
  expect(await left()).toBe(0);
  await touch.lift();
  await expect(header(page)).toHaveText('1/5');

  // Started on an option, the swipe moves on and chooses nothing.
  const a = await option(page, 'A').boundingBox();
  // The finger lands in the middle of option A's height, where a plain tap would choose it.
  touch = await finger(page, { x: 320, y: a!.y + a!.height / 2 });
  // The finger has moved 140 pixels left, so the question must be more than 100 pixels off its
  // place.
  await touch.move({ x: 180, y: a!.y + a!.height / 2 + 4 });
  // Half-way the finger holds the page: the first question slides off, the second comes in.
  expect(await left()).toBeLessThan(-100);
  await shot(page, 'mid-swipe');
  await touch.move({ x: 40, y: a!.y + a!.height / 2 + 6 });
  await touch.lift();
  await expect(header(page)).toHaveText('2/5');
  // After release the new question still has to slide into place, hence the polling.
  await expect.poll(left).toBe(0);
  await shot(page, 'after-swipe');
  await swipeQuestion(page, 250);
  await expect(header(page)).toHaveText('1/5');
  // Back on the first question, the option under the finger must have stayed unchosen.
  await expect(option(page, 'A')).toHaveAttribute('aria-checked', 'false');
  await swipeQuestion(page, -250);
  await expect(header(page)).toHaveText('2/5');

  // An upward finger scrolls the long question and stays on it.
  const scroller = shown().locator('div', { hasText: long }).last().locator('..');
  // 350 pixels up and only 6 sideways: clearly a scroll, so the pager must leave it alone.
  await swipe(page, { x: 190, y: 600 }, { x: 196, y: 250 });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expect(header(page)).toHaveText('2/5');
  await shot(page, 'long-scrolled');
  // A sideways one, mid-question, goes on: a multiple choice has no bar to do it.
  await swipeQuestion(page, -250, 0.3);
  // The swipe started at 0.3 of the height, with the text still scrolled, and it changes the
  // question all the same.
  await expect(header(page)).toHaveText('3/5');

  // Nothing lies after the last question either.
  await header(page).click();
  await page.getByRole('group', { name: '答题卡' }).getByRole('button', { name: '第5题' }).click();
  await expect(header(page)).toHaveText('5/5');
  touch = await finger(page, { x: 320, y: 400 });
  await touch.move({ x: 120, y: 404 });
  // A pull of 200 pixels to the left moves nothing, just as at the first question.
  expect(await left()).toBe(0);
  await touch.lift();
  await expect(header(page)).toHaveText('5/5');
  // Swiping past the end doesn't ask about handing in, whereas "下一题" on the last question does.
  await expect(page.getByRole('dialog', { name: '交卷提示' })).toHaveCount(0);
});

test('"查看成绩" opens the result in place of the list, and back returns to the tab', async ({ page }) => {
  await openExamList(page);
  await row(page, '餐饮场所消防安全考试').getByRole('button').click();
  await expect(top(page).getByRole('heading', { name: '测评详情' })).toBeVisible();
  await expect(top(page).getByText('姓名: 李秀兰')).toBeVisible();
  // One step back reaches the tab, because the result took the place of the list instead of lying
  // on top of it.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '待办' })).toBeVisible();
  // The list's section must be gone from the document, not merely covered.
  await expect(page.locator('section[data-route="/SafeExamListPage"]')).toHaveCount(0);
});
