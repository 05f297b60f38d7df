// The earlier profile design, reached by route name only: sample figures, the feedback and
// password pages, an immediate local logout and, in debug builds, the developer board.
import { RightOutline } from 'antd-mobile-icons';
import { Config } from '../../config/config';
import { rpx } from '../../core/SizeFit';
import { removeStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { JumpRouter } from '../../navigation/JumpRouter';
import { devLog } from '../../platform/log';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { openDialog } from '../../widgets/dialogs/centerDialog';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import styles from './prototype.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * Pairs of value, then label. The label doubles as the React key, so two figures must not share
 * one. The values are fixed text that no request fills in.
 */
const FIGURES = [
  ['1202', '商户'],
  ['784', '巡检'],
  ['879', '报告'],
  ['642', '整改'],
  ['108', '培训'],
] as const;

/**
 * Each row's label is both its text and its React key, so labels must stay unique. The icon is the
 * name handed to ImageLoader.loadLocImage, and open goes to the button as its click handler. A new
 * row therefore needs only an entry here, and the rows appear in this order.
 */
const MENU = [
  { label: '版本更新', icon: 'my_version_update', open: () => undefined },
  { label: '意见反馈', icon: 'my_feedback', open: () => JumpRouter.pushRouter('/MyFeedbackPage') },
  { label: '修改密码', icon: 'my_update_pwd', open: () => JumpRouter.pushRouter('/UpdatePwdPage') },
];

// Local only: no server call, and the stored user, kind and business stay for the next sign-in.
function logOut() {
  // The token is dropped through the cache manager and from storage before the route changes, so
  // the login page is asked for only after both calls were made. Neither result is awaited. Both
  // buttons of the logout row end up here, with no question asked first.
  UserCacheManager.setLoginToken('');
  removeStorage('_token');
  JumpRouter.removeAllOutTargetPageRouter('/LoginPhonePage');
}

/**
 * The dialog body is built by a callback that receives the dialog's own close function, which the
 * corner button uses directly as its click handler. With barrierDismissible false the dialog is
 * not meant to close on a tap beside it, so that button has to stay. The code number is fixed
 * text.
 */
function openTrainingCode() {
  openDialog(
    (close) => (
      <div className={styles.codeBox} role="dialog" aria-label="培训码">
        <button type="button" className={styles.codeClose} aria-label="关闭" onClick={close}>
          {ImageLoader.loadLocImage('my_code_close', rpx(32), rpx(32))}
        </button>
        <div className={styles.codeTitle}>培训码</div>
        <div className={styles.codeSquare} />
        <div className={styles.codeNumber}>JS2021046</div>
      </div>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Holds no state and runs no effect: rows and figures come from the constants above, and the pull
 * to refresh only writes a log line. Its handler is async so that PullDownRefresh gets a promise,
 * which resolves at once.
 */
export default function RouteOnlyTabMyPage() {
  // Config.debug is read while rendering and nothing subscribes to it, so a changed flag shows
  // only at the next render. With debug off, an empty div takes the button's place.
  return (
    <Screen background="#f8f8f8">
      <FAppBar title="我的" back="none" look="blue" elevation={false} />
      <ScreenBody>
        <PullDownRefresh onRefresh={async () => devLog('1111111')}>
          <div className={styles.profile}>
            <div className={styles.profileBand}>
              <div className={styles.profileRow}>
                {ImageLoader.loadLocImage('my_default_image', rpx(120), rpx(120))}
                <div className={styles.profileText}>
                  <div className={styles.profileName}>张明远  城南分局  技术部</div>
                  <div className={styles.profileRole}>普通操作员</div>
                </div>
                <button type="button" className={styles.codeButton} aria-label="培训码" onClick={openTrainingCode}>
                  {ImageLoader.loadLocImage('my_code', rpx(32), rpx(32))}
                </button>
                <RightOutline className={styles.profileArrow} />
              </div>
            </div>
            <div className={styles.figures}>
              {FIGURES.map(([value, label]) => (
                <div key={label} className={styles.figure}>
                  <span className={styles.figureValue}>{value}</span>
                  <span className={styles.figureLabel}>{label}</span>
                </div>
              ))}
            </div>
          </div>
          <nav className={styles.myMenu}>
            {MENU.map((m) => (
              <button key={m.label} type="button" className={styles.myMenuRow} onClick={m.open}>
                {ImageLoader.loadLocImage(m.icon, rpx(23), rpx(32))}
                <span className={styles.myMenuLabel}>{m.label}</span>
                <RightOutline className={styles.myMenuArrow} />
              </button>
            ))}
          </nav>
          <div className={styles.logoutRow}>
            <button type="button" className={styles.logoutShort} onClick={logOut}>
              注销账号
            </button>
            <button type="button" className={styles.logoutWide} onClick={logOut}>
              退出登录
            </button>
          </div>
          {Config.debug ? (
            <button type="button" className={styles.developer} onClick={() => JumpRouter.pushRouter('/developmentTesterHouse')}>
              去测试界面调试
            </button>
          ) : (
            <div />
          )}
          <div style={{ height: rpx(40) }} />
        </PullDownRefresh>
      </ScreenBody>
    </Screen>
  );
}
