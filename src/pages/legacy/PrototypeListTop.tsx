// What the prototype lists and forms share: the bar with its inert "+", the list heading with
// the two-way switch, and the five sample cards.
import { AddOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../core/assetUrl';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { SideSwitch } from '../../widgets/switch/SideSwitch';
import styles from './prototype.module.css';

export const SAMPLE_CARDS = [1, 2, 3, 4, 5];

export function PrototypeBar({ title }: { title: string }) {
  return (
    <FAppBar
      title={title}
      actions={
        <button type="button" className={styles.barPlus} aria-label="添加">
          <AddOutline />
        </button>
      }
    />
  );
}

export function ListHeading({ labels, side, onSide }: { labels: readonly [string, string]; side: number; onSide: (side: number) => void }) {
  return (
    <>
      <div className={styles.listHeading}>
        <img src={assetUrl('assets/images/home_icon_left.png')} alt="" className={styles.headingBar} />
        <span className={styles.headingTitle}>商户列表</span>
        <span className={styles.headingAll} hidden>
          全部
        </span>
      </div>
      <div className={styles.switchBand}>
        <SideSwitch labels={labels} value={side} onChange={onSide} />
      </div>
    </>
  );
}
