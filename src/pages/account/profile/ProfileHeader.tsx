/*
 * Draws the top of a "my" tab, a round picture beside two lines of text; the picture alone is
 * tappable and calls back to the tab, which supplies the data and decides what to open.
 */
import { rpx } from '../../../core/SizeFit';
import { ImageLoader } from '../../../widgets/ImageLoader';
import styles from './profile.module.css';

interface HeaderProps {
  picture: unknown;
  title: string;
  subtitle: string;
  onPicture: () => void;
}

export function ProfileHeader({ picture, title, subtitle, onPicture }: HeaderProps) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.avatar} aria-label="我的头像" onClick={onPicture}>
        {ImageLoader.loadClipImage(picture, rpx(120), rpx(120), rpx(60))}
      </button>
      <div className={styles.headerText}>
        <div className={styles.headerTitle}>{title}</div>
        <div className={styles.headerSubtitle}>{subtitle}</div>
      </div>
    </div>
  );
}
