import { useEffect } from 'react';
import { interceptBack } from '../../app/navigator/backKey';
import { openDialog, type DialogHandle } from './centerDialog';
import styles from './tilesDialog.module.css';

export interface TilesDialogProps {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  /** Runs after the dialog has closed. */
  onRight: () => void;
}

/** The generic two-button card: the left button only closes, the right one closes and calls back. */
export function TilesDialog({ title, content, leftText, rightText, onRight, close }: TilesDialogProps & { close: () => void }) {
  return (
    <div className={styles.card} style={{ height: 'calc(var(--rpx) * 480)' }} role="dialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.rule} />
      <div className={styles.content}>{content}</div>
      <div className={styles.rule} />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.refuse}`} onClick={close}>
          {leftText}
        </button>
        <div className={styles.divider} />
        <button
          type="button"
          className={`${styles.button} ${styles.agree}`}
          onClick={() => {
            close();
            onRight();
          }}
        >
          {rightText}
        </button>
      </div>
    </div>
  );
}

/** While open, the back key closes the dialog (when a tap beside it may) instead of leaving the page. */
function BackCloses({ close, allowed }: { close: () => void; allowed: boolean }) {
  useEffect(() => interceptBack(() => allowed && close()), [close, allowed]);
  return null;
}

export function showTilesDialog(props: TilesDialogProps, { barrierDismissible = true } = {}): DialogHandle {
  return openDialog(
    (close) => (
      <>
        <BackCloses close={close} allowed={barrierDismissible} />
        <TilesDialog {...props} close={close} />
      </>
    ),
    { barrierDismissible },
  );
}
