import { rpx } from '../../core/SizeFit';
import { HttpConfig } from '../../config/config';
import { platformFlags } from '../../platform/platformFlags';
import { isHttpsAddress, openInBrowser } from '../../platform/browser';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import styles from './shellPages.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/**
 * The privacy policy at its configured address, in a sandboxed frame: its scripts run apart from the app.
 * A site that refuses framing shows nothing there, so on a device it can also be opened in the browser.
 */
export default function H5Page() {
  const address = HttpConfig.privacyURL;
  const external = platformFlags.native && isHttpsAddress(address);
  const action = external && (
    <button type="button" className={styles.barAction} onClick={() => void openInBrowser(address)}>
      浏览器打开
    </button>
  );
  return (
    <Screen>
      <FAppBar title="隐私政策" actions={action} />
      <ScreenBody scroll={false}>
        <div style={{ flex: 1, display: 'flex', background: '#ffffff', padding: rpx(20) }}>
          <iframe className={styles.webView} title="隐私政策" src={address} sandbox="allow-scripts" allow="autoplay 'none'" />
        </div>
      </ScreenBody>
    </Screen>
  );
}
