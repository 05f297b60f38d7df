// The rectification queues: merchants whose hazards await rectification, are rectified,
// or await review; from the first queue every unrectified merchant can be urged at once.
import { useRef, useState } from 'react';
import { text } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { superviseAll } from '../../http/home_action';
import type { PageProps } from '../../navigation/PageParams';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showDeleteDialog, showDubanDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { URGE_AGAIN, URGE_LOST, useBlindSubmit } from '../../widgets/submit/blindSubmit';
import { Toast } from '../../widgets/Toast';
import { ItemReadyRecityPage } from './ItemReadyRecityPage';
import styles from './pending.module.css';

/**
 * The order matters: a title's position is the index given to ItemReadyRecityPage, which picks the
 * status and the count label by it. Reordering only this list would put queues under the wrong
 * titles.
 */
const QUEUES = ['待整改', '已整改', '待审阅'] as const;

export default function ReadyDanagerPage({ index = 0 }: PageProps<'ReadyDanagerPage'>) {
  // The route's index is clamped to 0..2, so 5 opens the last queue and -1 the first. It is read
  // at the first render only; a later change of the prop does not move the tab.
  const [selected, setSelected] = useState(() => Math.min(Math.max(index, 0), QUEUES.length - 1));
  // A ref and not state, so a second tap sees it at once, without waiting for a render. It is held
  // during the permission check and during the sending, but not while the dialog is open.
  const busy = useRef(false);
  const blind = useBlindSubmit(URGE_LOST);

  const urgeAll = async () => {
    if (busy.current) return;
    busy.current = true;
    // Urging every unrectified merchant takes the same right as urging one.
    const allowed = await ComUtils.checkReqPermission(2);
    // Released before the dialog opens: the confirm callback tests the same flag and would
    // otherwise return without sending.
    busy.current = false;
    if (!allowed) {
      Toast.toast('没有权限');
      return;
    }
    showDeleteDialog(blind.question('确定对未整改商户发送督办消息吗?', URGE_AGAIN), async () => {
      if (busy.current) return;
      busy.current = true;
      const reply = await blind.send(superviseAll);
      busy.current = false;
      // An empty reply ends here, with neither the result dialog nor a toast from this page.
      if (!reply) return;
      if (isOk(reply)) showDubanDialog(text(reply.msg));
      else Toast.toast(envelopeMsg(reply));
    });
  };

  return (
    <Screen background="white">
      <FAppBar title="待办任务" look="blue" />
      <ScreenBody scroll={false}>
        <TabPager
          index={selected}
          onChange={setSelected}
          keep={false}
          tabs={QUEUES.map((title, i) => ({ key: title, title, render: () => <ItemReadyRecityPage index={i} /> }))}
        />
      </ScreenBody>
      {selected === 0 ? (
        <button type="button" className={styles.fab} onClick={() => void urgeAll()}>
          {'督办\n整改'}
        </button>
      ) : null}
    </Screen>
  );
}
