// The frame both "my" tabs share: the blue band with its title, the header, the menu card.
import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/assetUrl';
import { rpx } from '../../../core/SizeFit';
import { ImageLoader } from '../../../widgets/ImageLoader';
import styles from './profile.module.css';

/** Pulling down reloads nothing: the tab shows what the session holds. */
export function MyTabFrame({ children }: { children: ReactNode }) {
  // The band and title sit outside the scrolling element, so pulling or scrolling moves only the
  // children. The refresh handler resolves at once, which lets the pull indicator close without
  // any request.
  return (
    <div className={styles.tab}>
      <div className={styles.band} />
      <div className={styles.tabTitle}>我的</div>
      <div className={styles.tabScroll}>
        <PullToRefresh onRefresh={async () => undefined}>
          <div className={styles.tabBody}>{children}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}

interface HeaderProps {
  /**
   * Left as unknown because it comes from loosely typed session data and is passed to ImageLoader
   * unchecked.
   */
  picture: unknown;
  title: string;
  subtitle: string;
  onPicture: () => void;
}

/**
 * The picture is a button and the texts beside it are not, so only the picture reacts to a tap.
 * Its corner radius of 60 is half the side of 120, which makes the square a circle.
 */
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

export interface MenuRow {
  /**
   * Serves as the React key and as the value given to onTap, so it must be unique within a card.
   */
  title: string;
  icon: string;
  /**
   * A missing or empty version draws nothing, so a caller may pass '' while the value is still
   * being fetched.
   */
  version?: string;
}

/**
 * Knows nothing of routes: it reports the tapped title and leaves the caller to decide what that
 * means.
 */
export function MenuCard({ rows, onTap }: { rows: readonly MenuRow[]; onTap: (title: string) => void }) {
  return (
    <div className={styles.menu}>
      {rows.map((row) => (
        <button key={row.title} type="button" className={styles.menuRow} onClick={() => onTap(row.title)}>
          <img className={styles.menuIcon} src={assetUrl(`assets/images/${row.icon}.png`)} alt="" />
          <span className={styles.menuTitle}>{row.title}</span>
          {row.version ? <span className={styles.menuVersion}>{row.version}</span> : null}
          <RightOutline className={styles.menuChevron} />
        </button>
      ))}
    </div>
  );
}
