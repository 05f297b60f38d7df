import styles from './account.module.css';

/** The SMS button: acts only while ready; its look may follow a further test. */
export function SmsButton({ label, ready, active = ready, onSend }: { label: string; ready: boolean; active?: boolean; onSend(): void }) {
  return (
    <button type="button" className={`${styles.smsButton} ${active ? '' : styles.smsIdle}`} onClick={() => ready && onSend()}>
      {label}
    </button>
  );
}
