// The business's exam papers: each leads to its result once taken, or to the exam while open.
import { field, type JsonMap } from '../../core/wire';
import { getExamList } from '../../http/exam_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { RefreshList } from '../../widgets/list/RefreshList';
import { useListStateBase, type ListQuery } from '../../widgets/list/ListStateBase';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { rowButton } from './examRowButton';
import styles from './examList.module.css';

/**
 * Defined outside the component, so the list hook gets the same function on every render.
 */
const getData = ({ page, limit }: ListQuery) => getExamList({ page, limit });

export default function SafeExamListPage() {
  const list = useListStateBase({ getData, limit: 50 });
  // Only the first load shows the loading view; a reload keeps the rows until its reply.
  const firstLoad = list.isLoading && list.loadedAt === null;

  // A taken paper leads to the result by its exam_record_id, an open one to the exam by its own
  // id. The callback goes to the exam page, which calls it once the paper is handed in, so the
  // list reloads and the row can change its button. A row with any other label does nothing when
  // tapped.
  const act = (row: JsonMap) => {
    const button = rowButton(row);
    if (button === '查看成绩') JumpRouter.pushReplacePage(pageOf('SafeExamResultPage', { examRecordId: field(row, 'exam_record_id') }));
    else if (button === '立即考试') JumpRouter.pushPage(pageOf('SafeExamPage', { paperId: field(row, 'id'), callback: () => void list.onRefresh() }));
  };

  return (
    <Screen background="grey">
      <FAppBar title="考试列表" />
      <ScreenBody scroll={false} loading={firstLoad} className={styles.body}>
          <RefreshList list={list}>
            {list.data.map((row, i) => {
              // The same rowButton result sets the wording and the name's style here and the
              // action in act, so what the button says and what it does stay in step.
              const button = rowButton(row);
              // The position is part of the key, so rows with a repeated or empty id still get
              // distinct keys.
              return (
                <div key={`${field(row, 'id')}-${i}`} className={styles.row}>
                  <span className={button === '查看成绩' ? styles.nameDone : styles.name}>{field(row, 'name')}</span>
                  <button type="button" className={styles.button} onClick={() => act(row)}>
                    {button}
                  </button>
                </div>
              );
            })}
          </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
