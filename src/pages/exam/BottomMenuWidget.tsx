// The answer card: how many are answered, a way to hand in, and a grid of question
// numbers that marks the current and the answered ones and jumps to a question.
import { AnswerToNextEvent, eventBus } from '../../core/event_bus_manager';
import { rpx } from '../../core/SizeFit';
import type { JsonMap } from '../../core/wire';
import { openSheet } from '../../widgets/sheet/BottomSheet';
import { countUnanswered, isAnswered } from './answerText';
import styles from './exam.module.css';

export interface AnswerCardMap {
  currentIndex: number;
  total: number;
  list: JsonMap[];
}

interface Props {
  map: AnswerCardMap;
  callback: () => void;
  close: () => void;
}

// A seventh of the 750-unit width less the 70-unit circle and some air, split between both sides.
const GRID_MARGIN = (750 / 7 - 80) / 2;

/** Bigger numbers get smaller type so that they still fit the circle. */
export function numberSize(index: number): number {
  if (index > 9999) return 21;
  if (index > 999) return 26;
  if (index > 99) return 32;
  return 38;
}

export function BottomMenuWidget({ map, callback, close }: Props) {
  const list = map.list;
  const unanswered = countUnanswered(list);
  const answered = list.length - unanswered;

  const jump = (index: number) => {
    close();
    eventBus.fire(new AnswerToNextEvent(index, 2));
  };
  const handIn = () => {
    close();
    callback();
  };

  return (
    <div className={styles.card} role="group" aria-label="答题卡">
      <div className={styles.cardHeader}>
        <span className={styles.cardLabel}>已答</span>
        <span className={styles.cardDivider} />
        <span className={styles.cardAnswered} aria-label="已答数量">
          {answered}
        </span>
        <span className={styles.cardLabel}>未答</span>
        <span className={styles.cardDivider} />
        <span className={styles.cardLabel} aria-label="未答数量">
          {unanswered}
        </span>
        <span className={styles.cardSpacer} />
        <button type="button" className={styles.cardHandIn} onClick={handIn}>
          交卷
        </button>
      </div>
      <div className={styles.cardRule} />
      <div className={styles.cardGrid} style={{ padding: rpx(GRID_MARGIN) }}>
        {list.map((record, i) => {
          const current = i === map.currentIndex;
          const done = isAnswered(record);
          return (
            <div key={i} className={styles.cardCell}>
              <button
                type="button"
                className={styles.cardCircle}
                aria-label={`第${i + 1}题`}
                aria-current={current ? 'true' : undefined}
                data-answered={done}
                style={{
                  borderColor: current ? '#3296fa' : '#e4ebf4',
                  color: current ? '#3296fa' : '#333333',
                  background: done ? '#e4ebf4' : 'transparent',
                  fontSize: rpx(numberSize(i)),
                }}
                onClick={() => jump(i)}
              >
                {i + 1}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the answer card over the exam page; the card closes itself before it acts. */
export function showAnswerCard(map: AnswerCardMap, callback: () => void): void {
  openSheet((close) => <BottomMenuWidget map={map} callback={callback} close={close} />, { height: rpx(916) });
}
