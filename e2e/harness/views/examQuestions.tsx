// The question views and the answer card over one small paper, with the answers and the
// navigation events shown as they land.
import { useEffect, useReducer, useState } from 'react';
import { AnswerToNextEvent, eventBus } from '../../../src/core/event_bus_manager';
import type { JsonMap } from '../../../src/core/wire';
import { showAnswerCard } from '../../../src/pages/exam/BottomMenuWidget';
import { ExamMainBody } from '../../../src/pages/exam/ExamMainBody';

/**
 * Stores no letters: an option's letter follows from its position, so the first text is the one
 * labelled A.
 */
const options = (...texts: string[]) => texts.map((content) => ({ content }));

/**
 * These records are changed in place: an answer lands in a question's answered field and outlives
 * a switch of question, until the page is reloaded. type_id '1' is single choice, '2' multiple
 * choice and '3' true-false. cur_index counts from zero while id counts from one, so the first
 * filler has id '4' and cur_index 3. Three questions plus five fillers make eight, one more than a
 * row of the card holds.
 */
const PAPER: JsonMap[] = [
  { id: '1', type_id: '1', content: '发生火灾时，火警电话是？', options: options('110', '119', '120', '122'), cur_index: 0 },
  { id: '2', type_id: '2', content: '以下哪些属于燃气泄漏时的正确做法？', options: options('立即关闭燃气总阀', '打开门窗通风', '开灯查看泄漏位置', '到室外拨打报警电话'), cur_index: 1 },
  { id: '3', type_id: '3', content: '员工上岗前应当接受消防安全培训。', options: options('正确', '错误'), cur_index: 2 },
  ...Array.from({ length: 5 }, (_, i) => ({ id: String(i + 4), type_id: '1', content: `第${i + 4}题`, options: options('是', '否'), cur_index: i + 3 })),
];

export default function ExamQuestions() {
  // Changed only by the three buttons at the top. Navigation events are logged and not followed,
  // so the question on screen stays put after a next, previous or jump.
  const [shown, setShown] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  // An answer written into PAPER does not make this component render. Bumping the counter does,
  // and the answers are then serialised afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // The listener is registered once, on mount, so it appends through the updater form; a list
    // captured here would stay the empty first one.
    const sub = eventBus.on(AnswerToNextEvent, (e) => setEvents((list) => [...list, `${e.index},${e.kind}`]));
    // Ends the subscription with the view, so the bus does not go on calling a listener whose
    // component is gone.
    return () => sub.cancel();
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8, flexWrap: 'wrap' }}>
        {['单选', '多选', '判断'].map((name, i) => (
          <button key={name} type="button" onClick={() => setShown(i)}>
            {name}
          </button>
        ))}
        <button type="button" onClick={() => showAnswerCard({ currentIndex: shown, total: PAPER.length, list: PAPER }, () => setEvents((list) => [...list, 'hand-in']))}>
          答题卡
        </button>
        <button type="button" onClick={redraw}>
          读取
        </button>
      </div>
      <div data-testid="answers" style={{ fontSize: 12, padding: '0 8px' }}>
        {JSON.stringify(PAPER.map((q) => q.answered ?? null))}
      </div>
      <div data-testid="events" style={{ fontSize: 12, padding: '0 8px' }}>
        {events.join(' ')}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderTop: '1px solid #ddd' }}>
        <ExamMainBody key={shown} record={PAPER[shown] as JsonMap} />
      </div>
    </div>
  );
}
