// The investigation form: one tab per check table, every item answered, then one
// submission for all tables. Once sent, the same answers cannot be sent again, since
// each "是" becomes a hazard record on the server.
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { asMap, field } from '../../core/wire';
import { subCheckList } from '../../http/home_action';
import { getCheckList } from '../../http/merchant_statis_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { usePageBack } from '../../navigation/backKey';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showDeleteDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { newRecord, useSureSubmit } from '../../widgets/submit/sureSubmit';
import { TabPager } from '../../widgets/tabs/TabPager';
import { Toast } from '../../widgets/Toast';
import { commitWalk, InvestAnswers, type AnswerRow } from './invest/InvestAnswers';
import { ItemmDanagerInvestDetailView } from './invest/ItemmDanagerInvestDetailView';
import { ownInvestigations } from './invest/ownInvestigations';
import styles from './invest/invest.module.css';

export interface AppDanagerInvestDetailPageProps {
  merchantId?: string;
}

/**
 * The phase moves from loading to shown, then sending and sent. A submission that is not done goes
 * back from sending to shown, so the form can be used again.
 */
type Phase = 'loading' | 'shown' | 'sending' | 'sent';

export default function AppDanagerInvestDetailPage({ merchantId = '' }: AppDanagerInvestDetailPageProps) {
  const route = usePageRoute();
  const [phase, setPhase] = useState<Phase>('loading');
  const [answers, setAnswers] = useState<InvestAnswers | null>(null);
  // Kept in a ref because it is only read when sending and never drawn.
  const checktableId = useRef('');
  const sure = useSureSubmit();
  // Read by the handlers, which may run before a render shows the new phase.
  const phaseNow = useRef<Phase>('loading');
  // The ref changes at once and the state with the next render, so a second tap in between already
  // meets the new phase.
  const move = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  useEffect(() => {
    // Drops a reply that arrives after the page is gone or merchantId has changed. Without it, a
    // late failure would show its toast and pop a route the user no longer expects to leave.
    let live = true;
    void getCheckList({ merchant_id: merchantId }).then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        route.pop();
        return;
      }
      const info = asMap(asMap(reply.data).info);
      const loaded = new InvestAnswers(info.checklists);
      if (loaded.tableCount === 0) {
        Toast.toast('没有排查项!');
        route.pop();
        return;
      }
      // The table id is stored before the phase becomes "shown", since submit only runs in that
      // phase and sends this id.
      checktableId.current = field(info, 'id');
      setAnswers(loaded);
      move('shown');
    });
    return () => {
      live = false;
    };
  }, [merchantId, route]);

  const submit = async (rows: AnswerRow[]) => {
    // commit has checked the phase too, but before the dialog was confirmed. Checking again here
    // keeps a second confirmation from starting a second send.
    if (phaseNow.current !== 'shown') return;
    move('sending');
    const send = () => subCheckList({ checktable_id: checktableId.current, merchant_id: merchantId, checklist: rows });
    // Sending goes through sure, which gets the request together with a reader of this merchant's
    // own investigations. Unless it reports done, the form returns to "shown" with its answers
    // intact.
    if (!(await sure({ ...newRecord(() => ownInvestigations(merchantId)), send })).done) {
      move('shown');
      return;
    }
    // No path leads out of "sent": commit's guard refuses it and the button is disabled, so these
    // answers cannot be sent twice from this page.
    move('sent');
    // Confirming opens the merchant list with type 7 for the report, and cancelling leaves the
    // form directly.
    showDeleteDialog(
      '排查提交成功,是否立即生成报告?',
      // The form stays beneath the report list and goes when that list goes.
      () => JumpRouter.refreshPage(pageOf('MerchantListPage', { title: '排查报告', type: 7 }), () => route.pop()),
      { cancel: () => route.pop() },
    );
  };

  const commit = () => {
    if (!answers || phaseNow.current !== 'shown') return;
    const walk = commitWalk(answers);
    // The walk yields either a message that stops the submission or the rows to send. A stop is
    // only shown as a toast, and the user stays on the form.
    if ('stop' in walk) {
      Toast.toast(walk.stop);
      return;
    }
    // With no rows there is nothing to confirm, so no dialog opens.
    if (walk.rows.length === 0) return;
    showDeleteDialog('确定提交当前排查的项目吗?', () => void submit(walk.rows));
  };

  // Only a shown form holding answers asks before leaving; while loading, while sending and after
  // sending, the page pops at once.
  const leave = () => {
    if (phaseNow.current === 'shown' && answers?.hasAnswers()) showDeleteDialog('当前排查内容尚未提交，确定放弃吗?', () => route.pop());
    else route.pop();
  };
  usePageBack(leave);

  return (
    <Screen background="white">
      <FAppBar title="隐患排查" onBack={leave} />
      <ScreenBody loading={phase === 'loading'} scroll={false}>
        {answers && (
          <TabPager
            className={styles.pager}
            tabs={Array.from({ length: answers.tableCount }, (_, t) => ({
              key: String(t),
              title: answers.table(t).typeName,
              // The tabs share one InvestAnswers object and differ only in the table index, which
              // is how commit can walk the answers of all tables together.
              render: () => <ItemmDanagerInvestDetailView answers={answers} t={t} />,
            }))}
          />
        )}
      </ScreenBody>
      <ScreenBottom className={styles.bottom}>
        <Button block color="primary" className={styles.confirm} disabled={phase === 'sent'} onClick={commit}>
          {phase === 'sent' ? '已提交' : '确认'}
        </Button>
      </ScreenBottom>
    </Screen>
  );
}
