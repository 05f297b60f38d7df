import styles from './routeOnly.module.css';

/** What a page shows after its first load failed: the failure and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed} role="alert">
      <div className={styles.failedText}>加载失败</div>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
