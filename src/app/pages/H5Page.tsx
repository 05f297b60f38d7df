import { rpx } from '../../core/SizeFit';
import { HttpConfig } from '../../config/config';
import { FAppBar } from '../../widgets/chrome';
import styles from './shellPages.module.css';

/** The privacy policy at its configured address, in a sandboxed frame: its scripts run apart from the app. */
export default function H5Page() {
  return (
    <div className={styles.page}>
      <FAppBar title="隐私政策" />
      <div style={{ flex: 1, display: 'flex', background: '#ffffff', padding: rpx(20) }}>
        <iframe className={styles.webView} title="隐私政策" src={HttpConfig.privacyURL} sandbox="allow-scripts" allow="autoplay 'none'" />
      </div>
    </div>
  );
}
