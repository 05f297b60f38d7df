/*
 * Draws the consent sentence with a tick and two policy links. The tick state belongs to the
 * caller: a click only calls onTick, and the picture and aria-checked follow the ticked prop. The
 * links push their routes by name and leave the tick alone.
 */
import { JumpRouter } from '../../navigation/JumpRouter';
import styles from './account.module.css';
import { assetUrl } from '../../core/assetUrl';

/** "我已阅读并同意《用户服务协议》和《隐私政策》" with its tick. */
export function ConsentLine({ ticked, onTick }: { ticked: boolean; onTick(): void }) {
  return (
    <div className={styles.consent}>
      <button type="button" className={styles.tick} role="checkbox" aria-checked={ticked} aria-label="同意协议" onClick={onTick}>
        <img src={assetUrl(ticked ? 'assets/images/login_check.png' : 'assets/images/login_no_check.png')} alt="" />
      </button>
      <span>我已阅读并同意</span>
      <button type="button" className={styles.policy} onClick={() => JumpRouter.pushRouter('/AgreementPage')}>
        《用户服务协议》
      </button>
      <span>和</span>
      <button type="button" className={styles.policy} onClick={() => JumpRouter.pushRouter('/h5')}>
        《隐私政策》
      </button>
    </div>
  );
}
