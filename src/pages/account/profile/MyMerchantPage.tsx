// The business switcher: the user's businesses as the server knows them, the current one marked.
import { CheckCircleFill } from 'antd-mobile-icons';
import { useCallback, useEffect, useState } from 'react';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { usePageRoute } from '../../../navigation/usePageRoute';
import { TabbarSetSelecedPage, eventBus } from '../../../core/event_bus_manager';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { asMap, asMapList, field, type JsonMap } from '../../../core/wire';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { getMyMerchnatList } from '../../../http/message_action';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { Toast } from '../../../widgets/Toast';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

/** The businesses as the server knows them; null after a failed load, whose message is shown. */
async function loadBusinesses(): Promise<JsonMap[] | null> {
  const reply = await getMyMerchnatList();
  if (!isOk(reply)) {
    Toast.toast(envelopeMsg(reply));
    return null;
  }
  const list = asMapList(asMap(reply.data).merchant_list);
  if (list.length > 0) UserCacheManager.getLoginUser().merchant_list = list;
  return list;
}

interface Selection {
  id: string;
  /** The marked row's position; kept when the loaded list no longer holds that business. */
  index: number;
}

const positionOf = (rows: JsonMap[], id: string) => rows.findIndex((row) => field(row, 'id') === id);

export default function MyMerchantPage() {
  // Only `pop` is read: the route's other fields change as pages cover this one, and the
  // list loads only on opening and once the registration page has closed.
  const { pop } = usePageRoute();
  const [rows, setRows] = useState<JsonMap[] | null>(null);
  const [selection, setSelection] = useState<Selection>(() => ({ id: field(UserCacheManager.currentMerchant(), 'id'), index: 0 }));

  const getData = useCallback(
    () =>
      void loadBusinesses().then((list) => {
        if (!list) return pop();
        setRows(list);
        // Found again by id, so a reordered list keeps the mark on the same business.
        setSelection((s) => {
          const i = positionOf(list, s.id);
          return i >= 0 ? { ...s, index: i } : s;
        });
      }),
    [pop],
  );

  useEffect(getData, [getData]);

  const marked = positionOf(rows ?? [], selection.id);

  const confirm = () => {
    // The stored user map gets the list the index points into, so a restart finds the same business.
    UserCacheManager.setLoginUser(UserCacheManager.getLoginUser());
    UserCacheManager.setSelectIndex(selection.index);
    pop();
    eventBus.fire(new TabbarSetSelecedPage(0, 0));
  };

  const addBusiness = () => {
    JumpRouter.refreshPage(pageOf('MerchantRegisterPage', { fromSwitcher: true }), getData);
  };

  const done = (
    <button type="button" className={styles.barText} onClick={confirm}>
      确定
    </button>
  );

  return (
    <Screen>
      <FAppBar title="我的商户" look="blue" elevation={false} actions={done} />
      <ScreenBody loading={rows === null}>
          <div className={styles.cards} role="radiogroup" aria-label="我的商户">
            {(rows ?? []).map((row, i) => {
              const selected = i === marked;
              return (
                <button
                  key={`${field(row, 'id')}-${i}`}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={selected ? styles.businessSelected : styles.business}
                  onClick={() => setSelection({ id: field(row, 'id'), index: i })}
                >
                  {selected ? <CheckCircleFill className={styles.mark} /> : <span className={styles.emptyMark} />}
                  <span className={styles.businessName}>{field(row, 'legal_name')}</span>
                </button>
              );
            })}
          </div>
      </ScreenBody>
      <button type="button" className={styles.fab} aria-label="新增商户" onClick={addBusiness}>
        +
      </button>
    </Screen>
  );
}
