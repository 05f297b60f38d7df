/*
 * Loads one declaration, shows it read-only and offers deletion and editing below it. The shown
 * state drives the page: null gives the loading view without buttons, and its editFlag decides
 * whether the buttons appear. Both ways of changing the declaration end in fresh data: a delete
 * fires the home event and leaves, while a return from the edit page loads again.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MerchantHomeData, eventBus } from '../../core/event_bus_manager';
import { text, type JsonMap } from '../../core/wire';
import { getMerchantDeclareInfo, merchantDeclaresDel } from '../../http/merchant/merchant_declare_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import type { PageProps } from '../../navigation/PageParams';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showDeleteDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { Toast } from '../../widgets/Toast';
import { DeclareIndustryRow } from './DeclareIndustryRow';
import { ItemmDeclareShowView } from './ItemmDeclareShowView';
import { declareInfo } from './declareEntries';
import styles from './declare.module.css';

interface Shown {
  industry: string;
  entries: JsonMap[];
  /**
   * Only the text 0 hides the buttons; declareInfo fills in 1 when the server sends no flag.
   */
  editFlag: string;
}

/** One of the business's declarations; while the server allows it, it can be deleted or edited. */
export default function MerchantDeclareShowPage({ declareId = '' }: PageProps<'MerchantDeclareShowPage'>) {
  const route = usePageRoute();
  const [shown, setShown] = useState<Shown | null>(null);
  // A ref and not state, because a second confirmation can come before a re-render and must
  // already see the new value.
  const deleting = useRef(false);
  // Lets a reply that arrives after the page has closed be dropped. It is a ref because load is
  // also called from the edit callback, outside the effect.
  const alive = useRef(true);

  // Stable for a given declareId, so the effect below runs again only when the id changes.
  const load = useCallback(() => {
    void getMerchantDeclareInfo({ declare_id: declareId }).then((reply) => {
      if (!alive.current) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setShown(declareInfo(reply.data));
    });
  }, [declareId]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has cleared it; otherwise load
    // would ignore its own reply.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const remove = async () => {
    // A second confirmation while the first delete is under way sends nothing.
    if (deleting.current) return;
    deleting.current = true;
    const reply = await merchantDeclaresDel(declareId);
    // Released before the reply is judged, so a refused delete can be tried again.
    deleting.current = false;
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    eventBus.fire(new MerchantHomeData());
    Toast.toast(text(reply.msg) || '删除成功');
    route.pop();
  };

  const edit = () =>
    JumpRouter.refreshPage(pageOf('MerchantDeclareUpdatePage', { declareId }), () => {
      // Clearing first brings back the loading view and removes the buttons, so the old content
      // can't be acted on while the new one loads.
      setShown(null);
      load();
    });

  // No bar before the declaration has arrived, nor for one that can no longer change.
  const editable = shown !== null && shown.editFlag !== '0';

  return (
    <Screen>
      <FAppBar title="申报详情" look="blue" />
      <ScreenBody loading={shown === null}>
        <DeclareIndustryRow industry={shown?.industry ?? ''} />
        <ItemmDeclareShowView entries={shown?.entries ?? []} />
      </ScreenBody>
      {editable && (
        <ScreenBottom>
          <div className={styles.bar}>
            <Button block className={styles.blueLine} fill="outline" onClick={() => showDeleteDialog('你确定要删除当前申报吗?', () => void remove())}>
              删除
            </Button>
            <Button block className={styles.blue} onClick={edit}>
              修改
            </Button>
          </div>
        </ScreenBottom>
      )}
    </Screen>
  );
}
