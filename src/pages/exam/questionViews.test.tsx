/*
 * Renders the question body and the answer card against small hand-made papers and checks both
 * what is shown and what is stored. The question tests pass in a record, tap options by letter and
 * then read the same object's answer back, since the views write into it instead of returning a
 * value. Navigation is checked through AnswerToNextEvent on the shared event bus, whose pairs are
 * a question index and a kind: 0 for next, 1 for previous, 2 for a jump from the card. Tests that
 * listen cancel their subscription at the end, because the bus outlives a single test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerToNextEvent, eventBus } from '../../core/event_bus_manager';
import type { JsonMap } from '../../core/wire';
import { countUnanswered } from './answerText';
import { ExamMainBody } from './ExamMainBody';
import { BottomMenuWidget, numberSize, showAnswerCard } from './BottomMenuWidget';

const options = (...texts: string[]) => texts.map((content) => ({ content }));

/** A small paper: single, multiple, true-false, plus one of six options. */
function paper(): JsonMap[] {
  // A fresh paper is built on each call because taps change the records. cur_index is set by hand
  // here, where numberQuestions would otherwise set it.
  return [
    { id: '1', type_id: '1', content: '火警电话是？', options: options('110', '119', '120', '122'), cur_index: 0 },
    { id: '2', type_id: '2', content: '哪些是消防设施？', options: options('灭火器', '收银机', '应急灯', '货架'), cur_index: 1 },
    { id: '3', type_id: '3', content: '安全出口可以堆放货物。', options: options('正确', '错误'), cur_index: 2 },
    { id: '4', type_id: '2', content: '六个选项', options: options('一', '二', '三', '四', '五', '六'), cur_index: 3 },
  ];
}

/**
 * The space after the letter matters: it ties the match to the label's leading letter, so "A "
 * cannot match a label that merely begins with a longer word.
 */
const option = (letter: string) => screen.getByLabelText(new RegExp(`^${letter} `));
/**
 * Single choice renders radios and multiple choice checkboxes; collecting both lets one test body
 * serve every question type.
 */
const rows = () => [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')];
const tap = (letter: string) => fireEvent.click(option(letter));

afterEach(() => vi.useRealTimers());

describe('question views write the answer into the record they are given', () => {
  // The clearing case runs C, A, A, C through "C", "A,C", "C" and "". The order of taps never
  // shows in the stored text, as the letters are rebuilt from the marks in option order.
  it.each([
    ['single: A then C keeps C', 0, ['A', 'C'], 'C'],
    ['single: tapping the chosen C again keeps it', 0, ['C', 'C'], 'C'],
    ['true-false answers like single choice', 2, ['B'], 'B'],
    ['multiple: C then A stores option order', 1, ['C', 'A'], 'A,C'],
    ['multiple: clearing both stores ""', 1, ['C', 'A', 'A', 'C'], ''],
    ['multiple: a sixth option has the letter F', 3, ['F', 'B'], 'B,F'],
  ])('%s', (_case, index, taps, stored) => {
    const list = paper();
    const record = list[index] as JsonMap;
    render(<ExamMainBody record={record} />);
    for (const letter of taps) tap(letter);
    expect(record.answered).toBe(stored);
    // What is shown follows the record.
    const chosen = rows().filter((el) => el.getAttribute('aria-checked') === 'true');
    // The first character of a row's text is its letter. The empty case is handled apart because
    // splitting "" gives [""], not an empty list.
    expect(chosen.map((el) => el.textContent?.[0])).toEqual(stored === '' ? [] : stored.split(','));
    // Clearing the last mark makes the question unanswered again, so an empty answer counts as 1
    // and a stored letter as 0.
    expect(countUnanswered([record])).toBe(stored === '' ? 1 : 0);
  });

  it('a stored "B,D" shows B and D chosen, and survives the view being built anew', () => {
    // The record has an answer but no "select" marks, as after a reload. The view has to mark B
    // and D from the text first; otherwise the tap on A would rebuild the answer as "A" alone.
    const record = { ...(paper()[1] as JsonMap), answered: 'B,D' };
    const first = render(<ExamMainBody record={record} />);
    expect(option('B')).toHaveAttribute('aria-checked', 'true');
    expect(option('D')).toHaveAttribute('aria-checked', 'true');
    expect(option('A')).toHaveAttribute('aria-checked', 'false');
    tap('A');
    // Unmounting drops the component's own state, so whatever the second render shows can only
    // come from the record.
    first.unmount();
    render(<ExamMainBody record={record} />);
    expect(record.answered).toBe('A,B,D');
    expect(option('A')).toHaveAttribute('aria-checked', 'true');
  });

  it('numbers the question from its place in the paper', () => {
    // cur_index counts from 0 and the shown number from 1, so index 2 reads "3.".
    render(<ExamMainBody record={paper()[2] as JsonMap} />);
    expect(screen.getByText('3. 安全出口可以堆放货物。')).toBeInTheDocument();
  });

  // The number 1 belongs here because questionKind compares with the texts "1", "2" and "3"
  // strictly and does not convert.
  it.each([['the text "4"', '4'], ['the number 1', 1], ['none', undefined]])('type %s shows "没有找到对应的题型"', (_case, type) => {
    render(<ExamMainBody record={{ id: '9', type_id: type, content: 'x', options: options('a') }} />);
    expect(screen.getByText('没有找到对应的题型')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('the single-choice bar fires previous (0, 1) and next (0, 0)', async () => {
    // Both events carry index 0, the question being left. The bar reports where the user is and in
    // which direction to go, not the target index.
    const heard: [number, number][] = [];
    const sub = eventBus.on(AnswerToNextEvent, (e) => heard.push([e.index, e.kind]));
    render(<ExamMainBody record={paper()[0] as JsonMap} />);
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    await waitFor(() => expect(heard).toEqual([[0, 1], [0, 0]]));
    sub.cancel();
  });
});

describe('answer card', () => {
  // Indexes 0, 3 and 6 are answered, which gives 3 answered and 5 unanswered and makes cells "1",
  // "4" and "7" the filled ones.
  const eight = () => Array.from({ length: 8 }, (_, i) => ({ id: String(i), type_id: '1', options: [], ...(i % 3 === 0 ? { answered: 'A' } : {}) }));

  it('counts, rings the current question and fills the answered ones', () => {
    const list = eight();
    render(<BottomMenuWidget map={{ currentIndex: 4, total: 8, list }} callback={() => undefined} close={() => undefined} />);
    expect(screen.getByLabelText('已答数量')).toHaveTextContent('3');
    expect(screen.getByLabelText('未答数量')).toHaveTextContent('5');
    const cells = screen.getAllByRole('button', { name: /^第\d+题$/ });
    expect(cells).toHaveLength(8);
    // currentIndex 4 counts from 0, so the ringed cell is the one labelled "5".
    expect(cells.filter((c) => c.getAttribute('aria-current') === 'true').map((c) => c.textContent)).toEqual(['5']);
    expect(cells.filter((c) => c.dataset.answered === 'true').map((c) => c.textContent)).toEqual(['1', '4', '7']);
  });

  // The size steps at the index, not at the printed number: index 99 prints "100" and still gets
  // 38, while index 100 drops to 32.
  it.each([[0, 38], [99, 38], [100, 32], [999, 32], [1000, 26], [9999, 26], [10000, 21]])('question index %i is drawn at %i units', (index, size) => {
    expect(numberSize(index)).toBe(size);
  });

  it('a cell closes the sheet, then fires (i, 2); "交卷" closes, then calls back', async () => {
    const heard: [number, number][] = [];
    const sub = eventBus.on(AnswerToNextEvent, (e) => heard.push([e.index, e.kind]));
    const callback = vi.fn();
    // showAnswerCard opens the sheet outside the test's own render, so act is needed to let that
    // update settle before the card is looked up.
    await act(async () => showAnswerCard({ currentIndex: 0, total: 8, list: eight() }, callback));
    const card = await screen.findByRole('group', { name: '答题卡' });
    fireEvent.click(within(card).getByRole('button', { name: '第6题' }));
    // The cell labelled 6 reports index 5 with kind 2, and here the index is the target question.
    await waitFor(() => expect(heard).toEqual([[5, 2]]));
    await waitFor(() => expect(screen.queryByRole('group', { name: '答题卡' })).toBeNull());

    // The first tap closed the sheet, so it is opened a second time for "交卷".
    await act(async () => showAnswerCard({ currentIndex: 0, total: 8, list: eight() }, callback));
    fireEvent.click(within(await screen.findByRole('group', { name: '答题卡' })).getByRole('button', { name: '交卷' }));
    // One call in total also proves that the earlier cell tap did not trigger the hand-in
    // callback.
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('group', { name: '答题卡' })).toBeNull());
    sub.cancel();
  });
});
