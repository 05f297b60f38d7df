// The supervisor's "待办" tab: the daily work menu and the first merchants whose hazards
// await rectification. Kept alive by the tab frame, it loads once and on pull-down.
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getStaticsMerchantList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { ItemmDanagerRectifyReadyView } from './ItemmDanagerRectifyReadyView';
import styles from './pending.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * The right is asked for on each tap, before the register page opens; a refusal only shows a
 * toast.
 */
async function quickRegister() {
  if (await ComUtils.checkReqPermission(1)) JumpRouter.pushRouter('/MerchantAddPage');
  else Toast.toast('没有权限');
}

/**
 * The label is also the React key of its button, so labels must stay distinct. Each action is
 * wrapped in a function, so nothing navigates while the list is built.
 */
const MENU: readonly [label: string, icon: string, open: () => void][] = [
  ['快速注册', 'main_icon_kjzc', () => void quickRegister()],
  ['安全培训', 'main_icon_aqpx', () => JumpRouter.pushPage(pageOf('MerchantListPage', { title: '安全培训', type: 2 }))],
  ['申报记录', 'sb_img', () => JumpRouter.pushRouter('/ReadyDeclarePage')],
  [
    '隐患排查',
    'main_icon_yhpc',
    () => JumpRouter.pushPage(pageOf('MerchantListPage', { title: '隐患排查', type: 3, presetFilter: { id: '1', name: '未排查' } })),
  ],
  ['隐患整改', 'main_icon_yhzg', () => JumpRouter.pushRouter('/ReadyDanagerPage')],
  ['排查报告', 'main_icon_xjbg', () => JumpRouter.pushPage(pageOf('MerchantListPage', { title: '排查报告', type: 7 }))],
];

export default function TabReadyPage() {
  // Starts empty, not null, and the page passes no loading flag: until the first good reply the
  // menu simply has no rows under it.
  const [rows, setRows] = useState<JsonMap[]>([]);
  // Shared by the first load and the pull-downs, hence a ref and not a flag inside the effect.
  // After unmount a late reply neither sets rows nor shows a toast.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function per render would send a new request after each one.
  const getReadyList = useCallback(() => {
    // Status "2" is what queue 0 sends, which is why the rows below are given index 0. The limit
    // of 5 is only asked of the server; the reply is not cut here, so seven returned rows are
    // seven drawn.
    void getStaticsMerchantList(4, { page: 1, limit: 5, status: '2' }).then((reply) => {
      if (!live.current) return;
      // A good reply replaces all rows; a failed one leaves the rows already shown in place.
      if (isOk(reply)) setRows(asMapList(asMap(reply.data).lists));
      else Toast.toast(envelopeMsg(reply));
    });
  }, []);

  useEffect(() => {
    // Must be set on each run, because the ref outlives the cleanup. React's strict mode in
    // development runs the effect, its cleanup and the effect again on mount; without this line
    // the flag would stay false and the replies would be dropped.
    live.current = true;
    getReadyList();
    return () => {
      live.current = false;
    };
  }, [getReadyList]);

  return (
    <Screen background="white">
      <FAppBar title="待办" look="blue" back={false} elevation={false} />
      <ScreenBody>
        {/* The indicator ends once the request is sent; the rows change when the reply comes. */}
        <PullDownRefresh onRefresh={async () => getReadyList()}>
          <div className={styles.tab}>
            <div className={styles.heading}>日常工作</div>
            <div className={styles.menu}>
              {MENU.map(([label, icon, open]) => (
                <button key={label} type="button" className={styles.menuCell} onClick={open}>
                  {ImageLoader.loadLocImage(icon, 'calc(var(--rpx) * 80)', 'calc(var(--rpx) * 80)')}
                  {label}
                </button>
              ))}
            </div>
            <div className={styles.band} />
            <button type="button" className={styles.tasks} onClick={() => JumpRouter.pushRouter('/ReadyDanagerPage')}>
              待办任务
              <RightOutline className={styles.tasksArrow} />
            </button>
            <div className={styles.rows}>
              {rows.map((row, i) => (
                <ItemmDanagerRectifyReadyView key={`${field(row, 'merchant_id')}-${i}`} row={{ ...row, is_check: false, index: 0 }} />
              ))}
            </div>
          </div>
        </PullDownRefresh>
      </ScreenBody>
    </Screen>
  );
}
