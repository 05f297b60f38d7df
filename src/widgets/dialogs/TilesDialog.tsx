import { openDialog, type DialogHandle } from './centerDialog';
import { DialogButtons } from './DialogButtons';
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
      <DialogButtons leftText={leftText} rightText={rightText} close={close} onRight={onRight} />
    </div>
  );
}

export function showTilesDialog(props: TilesDialogProps, { barrierDismissible = true } = {}): DialogHandle {
  // openDialog gives the back key to the dialog: it closes it when a tap beside it may.
  return openDialog((close) => <TilesDialog {...props} close={close} />, { barrierDismissible });
}
