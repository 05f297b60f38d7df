import styles from './tilesDialog.module.css';

interface Props {
  leftText: string;
  rightText: string;
  /** Closes the dialog; it runs before either callback. */
  close: () => void;
  onLeft?: () => void;
  onRight: () => void;
}

/** The bottom row of the two-button cards: refuse on the left, agree on the right. */
export function DialogButtons({ leftText, rightText, close, onLeft, onRight }: Props) {
  const then = (callback?: () => void) => () => {
    close();
    callback?.();
  };
  return (
    <div className={styles.buttons}>
      <button type="button" className={`${styles.button} ${styles.refuse}`} onClick={then(onLeft)}>
        {leftText}
      </button>
      <div className={styles.divider} />
      <button type="button" className={`${styles.button} ${styles.agree}`} onClick={then(onRight)}>
        {rightText}
      </button>
    </div>
  );
}
