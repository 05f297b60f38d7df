// The supervisor's "我的" tab. It stays alive across tab switches and takes a new picture through HeaderEvent.
import { useEffect, useState } from 'react';
import { UpdateHelper } from '../../../widgets/upgrade/UpdateHelper';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import type { RouteName } from '../../../navigation/routeTable';
import { HeaderEvent, eventBus } from '../../../core/event_bus_manager';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { field } from '../../../core/wire';
import { installedVersion } from '../../../platform/appInfo';
import { cancelAccount, runLogout } from './logoutSequence';
import { showLogoutSheet, showUnLogoutSheet } from './LogoutWidget';
import { MenuCard, type MenuRow } from './MenuCard';
import { MyTabFrame } from './MyTabFrame';
import { ProfileHeader } from './ProfileHeader';
import styles from './profile.module.css';

/**
 * Keyed by the exact titles in rows below. The version row has no entry, since onTap handles it
 * before looking here.
 */
const ROUTES: Partial<Record<string, RouteName>> = {
  我的创建: '/MyCreatePage',
  意见反馈: '/MyFeedbackPage',
  修改密码: '/UpdatePwdPage',
  用户服务协议: '/AgreementPage',
};

/**
 * Shared by the initial state and the event listener, so both read the picture from the same
 * place.
 */
const userPicture = () => field(UserCacheManager.getLoginUser(), 'userimg');

export default function TabMyPage() {
  const [picture, setPicture] = useState(userPicture);
  // Empty until the installed version is known; MenuCard leaves the version out while it is.
  const [version, setVersion] = useState('');

  useEffect(() => {
    let live = true;
    // The event only signals a change, and the address is read from the session. Whoever fires it
    // must therefore store the new picture first, as MyImagePage does.
    const subscription = eventBus.on(HeaderEvent, () => setPicture(userPicture()));
    // A version name of "1.2.0" is shown as "V1.2.0". The live check drops an answer that arrives
    // after unmount.
    void installedVersion().then((name) => live && setVersion(`V${name}`));
    return () => {
      live = false;
      // Without this, each mount would leave a listener behind that still sets the state of a tab
      // that is gone.
      subscription.cancel();
    };
  }, []);

  // Built on each drawing, unlike a fixed list, because the version row carries state that arrives
  // later.
  const rows: MenuRow[] = [
    { title: '我的创建', icon: 'my_create' },
    { title: '版本更新', icon: 'my_version_update', version },
    { title: '意见反馈', icon: 'my_feedback' },
    { title: '修改密码', icon: 'my_update_pwd' },
    { title: '用户服务协议', icon: 'home_merchant_yhzg' },
  ];

  const onTap = (title: string) => {
    if (title === '版本更新') void UpdateHelper.checkUpdate();
    else {
      const route = ROUTES[title];
      // Titles missing from ROUTES are ignored.
      if (route) JumpRouter.pushRouter(route);
    }
  };

  const openPicture = () => {
    // Needs no redraw callback: a successful change fires HeaderEvent, and the listener above
    // updates the picture.
    JumpRouter.pushPage(pageOf('MyImagePage'));
  };

  // The name and department are read anew on each drawing, but a change to them alone does not
  // trigger one; only the picture and version are state here.
  const user = UserCacheManager.getLoginUser();
  return (
    <MyTabFrame>
      <ProfileHeader picture={picture} title={field(user, 'name')} subtitle={field(user, 'dep_name')} onPicture={openPicture} />
      <MenuCard rows={rows} onTap={onTap} />
      <div className={styles.bottomRow}>
        <button type="button" className={styles.cancelAccount} onClick={() => showUnLogoutSheet(() => void cancelAccount())}>
          注销账号
        </button>
        <button type="button" className={styles.logout} onClick={() => showLogoutSheet(() => void runLogout('正在退出登录...'))}>
          退出登录
        </button>
      </div>
    </MyTabFrame>
  );
}
