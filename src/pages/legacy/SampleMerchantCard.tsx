// One sample merchant card of the prototype lists: the merchant area, the inspection line
// and a lower area that each list fills in.
import type { ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { ImageLoader } from '../../widgets/ImageLoader';
import styles from './prototype.module.css';

interface Props {
  height: number;
  /** The 120 × 40 item at the right end of the inspection line. */
  action: ReactNode;
  children: ReactNode;
}

export function SampleMerchantCard({ height, action, children }: Props) {
  return (
    <article className={styles.sampleCard} style={{ height: rpx(height) }} aria-label="商户">
      {/* Ripples like a row, and leads nowhere. */}
      <button type="button" className={styles.sampleMerchant}>
        <span className={styles.samplePicture}>
          {ImageLoader.loadLocImage('banner_test', rpx(224), rpx(152), { fit: 'cover' })}
          <img className={styles.sampleBadge} src={assetUrl('assets/images/icon_statis_zg.png')} alt="" />
        </span>
        <span className={styles.sampleLines}>
          <span className={styles.sampleLine}>
            {ImageLoader.loadLocImage('icon_statis_ygbs', rpx(32), rpx(32))}
            {ImageLoader.loadLocImage('sta_bg_kqjcbs', rpx(32), rpx(32))}
            <span className={styles.sampleName}>南京市江宁区和顺餐饮店</span>
          </span>
          <span className={styles.sampleLine}>
            {ImageLoader.loadLocImage('icon_statis_loc', rpx(22), rpx(24))}
            <span>江宁区双龙大道1688号</span>
          </span>
          <span className={styles.sampleLine}>
            {ImageLoader.loadLocImage('icon_statis_phone', rpx(22), rpx(24))}
            <span>电话：025-52108866</span>
          </span>
        </span>
      </button>
      <div className={styles.sampleInspect}>
        <span>排查日期：2021-04-16</span>
        <span>排查人：李建国</span>
        <span className={styles.sampleAction}>{action}</span>
      </div>
      <div className={styles.sampleRule} />
      <div className={styles.sampleLower}>{children}</div>
    </article>
  );
}
