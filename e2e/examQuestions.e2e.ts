/*
 * Drives the examQuestions harness view in a browser and checks what its two readouts, answers and
 * events, show after each action. Every test starts by loading the page again, because the view
 * keeps its paper in module memory and a reload is what empties the answers. The events readout
 * follows the view's state by itself, while the answers text needs a re-render, so it is read
 * through readAnswers. The first test covers answering, the second the answer card.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

const answers = (page: Page) => page.getByTestId('answers');
const events = (page: Page) => page.getByTestId('events');
/**
 * The caret and the trailing space tie the match to a label that opens with the letter, so 'A'
 * finds "A 正确" but not a label with an A further in.
 */
const option = (page: Page, letter: string) => page.getByLabel(new RegExp(`^${letter} `));

async function readAnswers(page: Page) {
  // Answers are written into the records without telling React, so the view must be made to render
  // again before its text is current.
  await page.getByRole('button', { name: '读取' }).click();
  // One entry per question in paper order: null while unanswered, otherwise the letters, joined by
  // commas for a multiple choice.
  return JSON.parse((await answers(page).textContent()) ?? '[]') as (string | null)[];
}

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/harness/?view=examQuestions');
  await expect(page.getByText('1. 发生火灾时，火警电话是？')).toBeVisible();
});

test('single choice, multiple choice and true-false are answered into the paper', async ({ page }) => {
  await option(page, 'A').click();
  await option(page, 'B').click();
  // Question 1 is a single choice, so picking B must also release A.
  await expect(option(page, 'B')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'A')).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'single');
  await page.getByRole('button', { name: '下一题' }).click();
  await page.getByRole('button', { name: '上一题' }).click();
  // Each event reads index,kind: the next button gives kind 0 and the previous one kind 1. Both
  // carry index 0 because the harness logs the events without moving to another question.
  await expect(events(page)).toHaveText('0,0 0,1');

  await page.getByRole('button', { name: '多选' }).click();
  await expect(page.getByText('2. 以下哪些属于燃气泄漏时的正确做法？')).toBeVisible();
  await expect(page.getByRole('button', { name: '下一题' })).toHaveCount(0);
  // Picked out of order on purpose: D, A, B must be stored as 'A,B,D'.
  for (const letter of ['D', 'A', 'B']) await option(page, letter).click();
  await shot(page, 'multiple');

  await page.getByRole('button', { name: '判断' }).click();
  await expect(option(page, 'A')).toHaveAccessibleName('A 正确');
  await option(page, 'A').click();
  await shot(page, 'true-false');

  // Back on the multiple choice, its view is built anew from the record.
  await page.getByRole('button', { name: '多选' }).click();
  await expect(option(page, 'D')).toHaveAttribute('aria-checked', 'true');
  expect((await readAnswers(page)).slice(0, 3)).toEqual(['B', 'A,B,D', 'A']);
});

test('the answer card counts, marks the current and answered questions, and jumps', async ({ page }) => {
  await option(page, 'C').click();
  await page.getByRole('button', { name: '判断' }).click();
  await option(page, 'B').click();
  await page.getByRole('button', { name: '答题卡' }).click();
  const card = page.getByRole('group', { name: '答题卡' });
  await expect(card.getByLabel('已答数量')).toHaveText('2');
  // Questions 1 and 3 are answered out of eight, which leaves 8 - 2 = 6.
  await expect(card.getByLabel('未答数量')).toHaveText('6');
  const cells = card.getByRole('button', { name: /^第\d+题$/ });
  await expect(cells).toHaveCount(8);
  // The 判断 button shows index 2, and the card numbers its cells from one.
  await expect(card.getByRole('button', { name: '第3题' })).toHaveAttribute('aria-current', 'true');
  await expect(card.locator('[data-answered="true"]')).toHaveText(['1', '3']);
  // Seven to a row: the eighth starts the second row under the first.
  const boxes = await cells.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })));
  // Seven equal rounded y values collapse to one entry in the set.
  expect(new Set(boxes.slice(0, 7).map((b) => b.y)).size).toBe(1);
  expect(boxes[7]?.x).toBe(boxes[0]?.x);
  expect(boxes[7]?.y).toBeGreaterThan(boxes[0]?.y ?? 0);
  await expect(card).toBeInViewport({ ratio: 1 });
  await shot(page, 'card');

  await card.getByRole('button', { name: '第6题' }).click();
  await expect(card).toBeHidden();
  // The sixth cell reports the zero-based index 5, with kind 2 for a jump.
  await expect(events(page)).toHaveText('5,2');

  await page.getByRole('button', { name: '答题卡' }).click();
  await page.getByRole('group', { name: '答题卡' }).getByRole('button', { name: '交卷' }).click();
  await expect(page.getByRole('group', { name: '答题卡' })).toBeHidden();
  // Handing in adds its own entry after the earlier jump and sends no further navigation event.
  await expect(events(page)).toHaveText('5,2 hand-in');
});
