// One tab of the training library: three sample rows of the tab's kind.
import { PullToRefresh } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import { rpx } from '../../core/SizeFit';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { ImageLoader } from '../../widgets/ImageLoader';
import styles from './training.module.css';

const ROWS = [0, 1, 2];

function VideoItem() {
  return (
    <div className={styles.videoRow}>
      {ImageLoader.loadImage('', 'danage_top_image', rpx(224), rpx(152), { fit: 'cover' })}
      <div className={styles.videoText}>
        <div className={styles.videoTitle}>法国代购的</div>
        <div className={styles.videoLine}>
          <PlayOutline className={styles.playIcon} />
          <span className={styles.ellipsis}>如何在火灾发生时第一时间进行自救，企业...</span>
        </div>
        <div className={styles.videoMeta}>
          <span>8分钟</span>
          <span>未学习</span>
        </div>
      </div>
    </div>
  );
}

function DocumentItem() {
  return (
    <button type="button" className={styles.documentRow} onClick={() => JumpRouter.pushPage(pageOf('SafeTrainDetailPage'))}>
      <span className={styles.documentTitle}>《中华人民共和国职业病防治法》(主席令第60号）</span>
      <span className={styles.documentMeta}>阅读时长:6分钟 已读完</span>
    </button>
  );
}

/** The rows are fixed, so a pull only shows the indicator. */
const settle = async () => undefined;

export function SafeTrainItemView({ position }: { position: number }) {
  return (
    <div className={styles.tabList}>
      <PullToRefresh onRefresh={settle}>
        <div className={styles.rows}>
          {ROWS.map((i) => (
            <div key={i} className={styles.rowBox}>
              {position === 0 ? <VideoItem /> : <DocumentItem />}
            </div>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
