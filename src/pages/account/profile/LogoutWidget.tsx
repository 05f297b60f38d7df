// The two confirmation sheets that end a session.
import { openSheet } from '../../../widgets/sheet/BottomSheet';
import styles from './profile.module.css';

/**
 * What a sheet shows and its two outcomes; the cancel label is fixed in the block itself.
 */
interface ConfirmProps {
  notice: string;
  action: string;
  onConfirm: () => void;
  onCancel: () => void;
}

function ConfirmBlock({ notice, action, onConfirm, onCancel }: ConfirmProps) {
  return (
    <div className={styles.confirm}>
      <div className={styles.confirmNotice}>{notice}</div>
      <button type="button" className={styles.confirmAction} onClick={onConfirm}>
        {action}
      </button>
      <div className={styles.confirmGap} />
      <button type="button" className={styles.confirmCancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * Opens a sheet around the block. Cancelling, unlike confirming, closes it without running the
 * callback.
 */
function open(notice: string, action: string, callback: () => void): void {
  openSheet(
    (close) => (
      <ConfirmBlock
        notice={notice}
        action={action}
        onCancel={close}
        onConfirm={() => {
          // Close comes first, so the callback, which may leave the page, does not run with the
          // sheet still waiting to be closed.
          close();
          callback();
        }}
      />
    ),
    { background: 'transparent' },
  );
}

/**
 * The callback does the actual signing out; this only asks.
 */
export function showLogoutSheet(callback: () => void): void {
  open('退出后不会删除任何历史数据，下次登录依然可以使用本账号', '退出登录', callback);
}

/**
 * Same flow for deleting the account, with a notice that it cannot be undone.
 */
export function showUnLogoutSheet(callback: () => void): void {
  open('注销后数据无法找回,无法恢复,您确定要注销当前账号吗?', '确定注销', callback);
}
