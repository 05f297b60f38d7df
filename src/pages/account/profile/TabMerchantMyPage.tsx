// The merchant user's "我的" tab: it reads the current business afresh on every drawing.
import { useReducer } from 'react';
import { UpdateHelper } from '../../../widgets/upgrade/UpdateHelper';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import type { RouteName } from '../../../navigation/routeTable';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { asList, field } from '../../../core/wire';
import { runLogout } from './logoutSequence';
import { showLogoutSheet } from './LogoutWidget';
import { MenuCard, type MenuRow } from './MenuCard';
import { MyTabFrame } from './MyTabFrame';
import { ProfileHeader } from './ProfileHeader';
import styles from './profile.module.css';

/**
 * These titles are more than labels: MenuCard hands the tapped one to onTap, which compares it and
 * looks it up in ROUTES. Renaming a row means changing it there too.
 */
const ROWS: readonly MenuRow[] = [
  { title: '企业培训码', icon: 'merchant_my_code' },
  { title: '我的商户', icon: 'merchant_my_qy' },
  { title: '版本更新', icon: 'my_version_update' },
  { title: '意见反馈', icon: 'my_feedback' },
  { title: '修改密码', icon: 'my_update_pwd' },
];

/**
 * The version row is absent because it starts an update check instead of opening a page.
 */
const ROUTES: Partial<Record<string, RouteName>> = {
  企业培训码: '/MyCodePage',
  我的商户: '/MyMerchantPage',
  意见反馈: '/MyFeedbackPage',
  修改密码: '/UpdatePwdPage',
};

export default function TabMerchantMyPage() {
  // The header's data is read from the session during drawing and has no state of its own, so
  // something must ask for a new drawing when it changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A missing merchant_list is meant to count as an empty list, giving "共0家企业" in the subtitle.
  const count = asList(UserCacheManager.getLoginUser().merchant_list).length;
  const business = UserCacheManager.currentMerchant();

  const onTap = (title: string) => {
    if (title === '版本更新') void UpdateHelper.checkUpdate();
    else {
      const route = ROUTES[title];
      // A title without a route does nothing, so a row added without an entry in ROUTES would be
      // drawn but not react.
      if (route) JumpRouter.pushRouter(route);
    }
  };

  const openPicture = () => {
    // Passes redraw along so that the header reads the cover again after the picture page may have
    // changed it.
    JumpRouter.refreshPage(pageOf('MyImagePage'), redraw);
  };

  return (
    <MyTabFrame>
      <ProfileHeader
        picture={business.cover}
        title={field(business, 'contact_name')}
        subtitle={`共${count}家企业 | ${field(business, 'short_name')}`}
        onPicture={openPicture}
      />
      <MenuCard rows={ROWS} onTap={onTap} />
      <div className={styles.bottomRow}>
        <button type="button" className={styles.logout} onClick={() => showLogoutSheet(() => void runLogout('正在退出登录...'))}>
          退出登录
        </button>
      </div>
    </MyTabFrame>
  );
}
