/*
 * Draws the two icon cards of the home tab, a fixed work menu and the leading news categories,
 * both made of the same Item button. Work entries carry their own tap handler in a table; most
 * push a page object, others push a route by path. News items share one handler that passes on the
 * position of the tapped category.
 */
import { RightOutline } from 'antd-mobile-icons';
import { rpx } from '../../core/SizeFit';
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { ImageLoader } from '../../widgets/ImageLoader';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Toast } from '../../widgets/Toast';
import styles from './home.module.css';

/**
 * Returns a handler instead of opening the page, so the menu table can be built at module load
 * without navigating. Without a filter the presetFilter key is left out altogether: list('企业信息',
 * 1) opens with title and type alone.
 */
const list = (title: string, type: number, filter?: JsonMap) => () =>
  JumpRouter.pushPage(pageOf('MerchantListPage', filter ? { title, type, presetFilter: filter } : { title, type }));

const register = async () => {
  // The answer is awaited before the route is pushed; a refusal shows the toast and leaves the
  // user on the home tab.
  if (await ComUtils.checkReqPermission(1)) JumpRouter.pushRouter('/MerchantAddPage');
  else Toast.toast('没有权限');
};

const MENU: readonly (readonly [icon: string, label: string, tap: () => void])[] = [
  ['main_icon_yhpc', '隐患排查', list('隐患排查', 3, { id: '1', name: '未排查' })],
  ['home_danger_sta', '隐患统计', list('隐患统计', 4)],
  ['main_icon_xjbg', '排查报告', () => JumpRouter.pushRouter('/ReadyInspectionReportPage')],
  ['main_icon_qy', '企业信息', list('企业信息', 1)],
  ['main_icon_kjzc', '快速注册', () => void register()],
  ['main_icon_aqpx', '安全培训', list('安全培训', 2)],
];

/**
 * Matched to the categories by position, not by id or name: the second category shown gets
 * main_icon_flfg whatever it is called.
 */
const NEWS_ICONS = ['main_icon_tzgg', 'main_icon_flfg', 'main_icon_aqzs'];

function Item({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {ImageLoader.loadLocImage(icon, rpx(88), rpx(88))}
      <span className={styles.itemLabel}>{label}</span>
    </button>
  );
}

export function WorkMenu() {
  return (
    <section className={styles.card} aria-label="安全监管">
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>安全监管</span>
      </div>
      <div className={styles.items}>
        {MENU.map(([icon, label, tap]) => (
          <Item key={label} icon={icon} label={label} onTap={tap} />
        ))}
      </div>
    </section>
  );
}

/** The first news categories; "更多" shows its chevron only when there are four or more. */
export function NewsCard({ types }: { types: JsonMap[] }) {
  // Cutting from the front keeps each index equal to the category's place in the full list, so
  // openNews(i) stays right. A shorter list is shown whole, and an empty one gives no items.
  const shown = types.slice(0, 3);
  const openNews = (initialIndex: number) => JumpRouter.pushPage(pageOf('HomeNewsPage', { initialIndex }));
  return (
    <section className={styles.card} aria-label="安全资讯">
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>安全资讯</span>
        <button type="button" className={styles.more} onClick={() => openNews(0)}>
          更多
          {types.length >= 4 && <RightOutline aria-label="更多分类" />}
        </button>
      </div>
      <div className={styles.items}>
        {shown.map((type, i) => (
          <Item key={`${i}-${field(type, 'id')}`} icon={NEWS_ICONS[i] ?? ''} label={field(type, 'name')} onTap={() => openNews(i)} />
        ))}
      </div>
    </section>
  );
}
