// "添加审阅" under a record: only a supervisor holding right 4 reaches the review form.
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { ComUtils } from '../../../widgets/permission/ComUtils';
import { ScreenBottom } from '../../../widgets/screen/ScreenBottom';
import { Toast } from '../../../widgets/Toast';
import styles from './record.module.css';

/** Checks right 4, then opens the review form for the record. */
export async function openReview(id: string, onClosed?: (result?: unknown) => void): Promise<void> {
  if (!(await ComUtils.checkReqPermission(4))) {
    Toast.toast('没有权限');
    return;
  }
  const form = pageOf('RectifyReadyReadPage', { id });
  if (onClosed) JumpRouter.refreshPage(form, onClosed, true);
  else JumpRouter.pushPage(form);
}

/** The bottom bar with one wide blue button. */
export function ActionBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ScreenBottom className={styles.bar}>
      <button type="button" className={styles.barButton} onClick={onPress}>
        {label}
      </button>
    </ScreenBottom>
  );
}

export function ReviewBar({ id }: { id: string }) {
  return <ActionBar label="添加审阅" onPress={() => void openReview(id)} />;
}
