// One tab of the training library: three sample rows of the tab's kind.
import { rpx } from '../../core/SizeFit';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { ImageLoader } from '../../widgets/ImageLoader';
import { PullBothWays } from '../../widgets/list/PullBothWays';
import styles from './training.module.css';

/**
 * The numbers serve only as React keys; the length sets how many identical rows a tab shows.
 */
const ROWS = [0, 1, 2];

/** A play mark in a ring. */
function PlayCircle({ className }: { className?: string }) {
  // The 1em size and currentColor make the icon follow the font size and text colour of the class
  // passed in. The role and label give the drawing a name for screen readers.
  return (
    <svg className={className} viewBox="0 0 24 24" width="1em" height="1em" role="img" aria-label="播放">
      <circle cx="12" cy="12" r="9.6" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M10 8.2v7.6l5.8-3.8z" fill="currentColor" />
    </svg>
  );
}

/**
 * Has no click handler, so tapping a video row leads nowhere.
 */
function VideoItem() {
  return (
    <div className={styles.videoRow}>
      {ImageLoader.loadImage('', 'danage_top_image', rpx(224), rpx(152), { fit: 'cover' })}
      <div className={styles.videoText}>
        <div className={styles.videoTitle}>法国代购的</div>
        <div className={styles.videoLine}>
          <PlayCircle className={styles.playIcon} />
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

/**
 * Opens the detail page with no props. That page then reads an empty id, sends no request and
 * shows its empty view.
 */
function DocumentItem() {
  return (
    <button type="button" className={styles.documentRow} onClick={() => JumpRouter.pushPage(pageOf('SafeTrainDetailPage'))}>
      <span className={styles.documentTitle}>《中华人民共和国职业病防治法》(主席令第60号）</span>
      <span className={styles.documentMeta}>阅读时长:6分钟 已读完</span>
    </button>
  );
}

/**
 * Only position 0 gives video rows. Any other position gives document rows, so the tabs at 1 and 2
 * look the same.
 */
export function SafeTrainItemView({ position }: { position: number }) {
  return (
    // The rows are fixed, so a pull either way only shows its indicator.
    <PullBothWays>
      <div className={styles.rows}>
        {ROWS.map((i) => (
          <div key={i} className={styles.rowBox}>
            {position === 0 ? <VideoItem /> : <DocumentItem />}
          </div>
        ))}
      </div>
    </PullBothWays>
  );
}
