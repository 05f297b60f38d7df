// A hazard record's course: its facts, the steps so far, and the one next step the user
// may take on it. A review or rectification made from here updates the bar on return.
import { PhoneFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { asList, asMap, asMapList, field, text, type JsonMap } from '../../core/wire';
import { inspectSupervise } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMerchantThreatenProcess, getThreatenProcess } from '../../http/merchant_statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showCallPhone, showDeleteDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { URGE_AGAIN, URGE_LOST, useBlindSubmit } from '../../widgets/submit/blindSubmit';
import { Toast } from '../../widgets/Toast';
import { barOf, stampOf } from './record/recordFacts';
import { ActionBar, openReview } from './record/ReviewBar';
import styles from './process.module.css';

export interface RectifyReadyDetailPageProps {
  record?: JsonMap;
}

/**
 * The keys are the values barOf can return for a record, so a new kind of bar needs a label here
 * and a branch in press.
 */
const BAR_LABEL = { urge: '督办整改', review: '添加审阅', rectify: '去整改' } as const;

/**
 * One entry of the course with its piece of the vertical rail. The first step has a gap above its
 * square and the last a gap below, so the line only joins neighbours; a single step (index 0,
 * count 1) gets gaps on both sides.
 */
function Step({ step, index, count }: { step: JsonMap; index: number; count: number }) {
  const lines = [field(step, 'title'), ...asList(step.contents).map((line) => text(line))];
  return (
    <li className={styles.step}>
      <div className={styles.rail}>
        <div className={index === 0 ? styles.railGap : styles.railLine} />
        <div className={styles.square}>
          {index + 1}
          <span className={styles.done} aria-hidden>
            ✓
          </span>
        </div>
        <div className={index === count - 1 ? styles.railGap : styles.railLine} style={{ flex: 1 }} />
      </div>
      <div className={styles.lines}>
        {lines.map((line, k) => (
          <div key={k} className={styles.line} style={k === 0 ? MTextStyle.textStyle_5 : MTextStyle.textStyle_7}>
            {line}
          </div>
        ))}
      </div>
    </li>
  );
}

/**
 * The lines value only picks the style class: 1 takes factValue and any other number takes
 * factValue2.
 */
function Fact({ label, children, lines = 1 }: { label: string; children: React.ReactNode; lines?: number }) {
  return (
    <div className={styles.fact}>
      <span style={MTextStyle.textStyle_5} className={styles.factLabel}>
        {label}
      </span>
      <span style={MTextStyle.textStyle_7} className={lines === 1 ? styles.factValue : styles.factValue2}>
        {children}
      </span>
    </div>
  );
}

/**
 * Two sources feed this page. The record handed in, kept in state, decides the id, the bar and the
 * stamp; the loaded course fills the card and the steps. The bar therefore works even while the
 * course is loading or has failed to load.
 */
export default function RectifyReadyDetailPage({ record: given }: RectifyReadyDetailPageProps) {
  const supervisor = UserCacheManager._isCustom;
  // The prop is read once, on mount. From then on this state is the page's own version, which
  // afterForm updates, and a later change of the prop does not reach it.
  const [record, setRecord] = useState<JsonMap>(() => asMap(given));
  const id = field(record, 'id');
  const [data, setData] = useState<JsonMap | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const urging = useRef(false);
  const blind = useBlindSubmit(URGE_LOST);

  // Each form that changed the record asks for the course again.
  const [loads, setLoads] = useState(0);

  // Loads the course with the request that fits the role, and again whenever loads goes up. Data
  // is not reset before a reload, so the earlier course stays on screen meanwhile and also
  // survives a reload that fails.
  useEffect(() => {
    let live = true;
    void (supervisor ? getThreatenProcess : getMerchantThreatenProcess)({ inspection_info_id: id }).then((reply) => {
      if (!live) return;
      // A failure keeps the loading view; the bar needs only the record handed in.
      if (isOk(reply)) setData(asMap(reply.data));
      else Toast.toast(envelopeMsg(reply));
    });
    return () => {
      live = false;
    };
  }, [id, supervisor, loads]);

  // A form that closes with "1" changed the record: reflect it and load the course again.
  const afterForm = (change: JsonMap) => (result?: unknown) => {
    // The comparison is with the string '1'. A form left without submitting closes with another
    // value, such as undefined, and changes nothing here.
    if (result !== '1') return;
    // The change is laid over the current record, so the bar and stamp follow at once without
    // waiting for the server: { status: '1', keep_status: '0' } with { keep_status: '1' } loses
    // the review bar and gains the stamp.
    setRecord((r) => ({ ...r, ...change }));
    setLoads((n) => n + 1);
  };

  // Runs in two guarded stages, the permission check and then the sending, with the confirmation
  // dialog between them. The guard is free while the dialog is open, so cancelling leaves the
  // button usable without any clean-up.
  const urge = async () => {
    if (urging.current) return;
    urging.current = true;
    try {
      if (!(await ComUtils.checkReqPermission(2))) {
        Toast.toast('没有权限');
        return;
      }
    } finally {
      // Runs after a grant, a refusal and a thrown error alike; otherwise one refused permission
      // would block the button for as long as the page lives.
      urging.current = false;
    }
    // The question is chosen when the dialog opens: after an urge whose outcome was lost,
    // blind.question gives the URGE_AGAIN wording instead of the usual one.
    showDeleteDialog(blind.question('确定发送督办（短信，APP）消息吗?', URGE_AGAIN), () => {
      // Checked again because the guard was released before the dialog opened, so another
      // confirmation may already be sending.
      if (urging.current) return;
      urging.current = true;
      void blind.send(() => inspectSupervise({ inspection_info_id: id })).then((reply) => {
        urging.current = false;
        // No reply means there is nothing to report from here. A successful reply with an empty
        // message falls back to "请求成功".
        if (reply) Toast.toast(isOk(reply) ? text(reply.msg) || '请求成功' : envelopeMsg(reply));
      });
    });
  };

  // Worked out afresh on each render from the record in state, which is why a change merged by
  // afterForm replaces or removes the button straight away.
  const bar = barOf(record, supervisor);
  // Urging happens on this page, while the other two open a form and pass afterForm the fields
  // that a success would change. Those fields must be the ones barOf and stampOf read, or the old
  // button would remain after the form closes.
  const press = () => {
    if (bar === 'urge') void urge();
    else if (bar === 'review') void openReview(id, afterForm({ keep_status: '1' }));
    else if (bar === 'rectify') JumpRouter.refreshPage(pageOf('RectifyReadyDoPage', { id }), afterForm({ status: '1', improve_status: '1' }), true);
  };

  // The children of ScreenBody are built even while it shows the loading view, so the reads below
  // run before the first reply. Going through asMap keeps them from touching null.
  const d = asMap(data);
  const color = supervisor ? Utils.fromHex(field(d, 'threaten_type_color')) : Utils.fromHex('');
  // The second field is used only when the first is empty: a course with just res_name "不合格" shows
  // "不合格".
  const result = field(d, 'check_res') || field(d, 'res_name');
  // The telephone number is offered to supervisors only; a merchant's call passes an empty second
  // number. The number picked in the dialog is what gets dialled.
  const call = () =>
    showCallPhone(field(d, 'contact_number'), supervisor ? field(d, 'telephone') : '', (number) => void Utils.launchUrl(`tel:${number}`));

  return (
    <Screen>
      <FAppBar title="整改流程" look="blue" elevation={false} />
      <ScreenBody loading={data === null}>
        <div className={styles.card}>
          <div className={styles.nameRow}>
            <span style={MTextStyle.textStyle_1} className={styles.name}>
              {field(d, 'merchant_name')}
            </span>
            <span className={styles.tag} style={{ color, borderColor: color }}>
              {field(d, 'threaten_type_name')}
            </span>
          </div>
          <Fact label="所属行业:">{field(d, 'industry_name')}</Fact>
          <Fact label="所属区域:">{field(d, 'are_name')}</Fact>
          <Fact label="检查内容:" lines={2}>
            {field(d, 'title')}
          </Fact>
          <Fact label="被检查结果:">
            <span className={styles.result}>{result}</span>
          </Fact>
          <div className={styles.fact}>
            <span style={MTextStyle.textStyle_5} className={styles.factLabel}>
              排查人:
            </span>
            <span style={MTextStyle.textStyle_7} className={styles.factValue}>
              {`${field(d, 'check_user_name')}\u00a0\u00a0 ${field(d, 'check_time')}`}
            </span>
            <button type="button" className={styles.phone} aria-label="拨打电话" onClick={call}>
              <PhoneFill />
            </button>
            <span className={styles.divider} />
            <button type="button" className={styles.detail} style={MTextStyle.textStyle_9} onClick={() => JumpRouter.pushPage(pageOf('DanagerRectifyShowPage', { id }))}>
              详情
            </button>
          </div>
          {stampOf(record) && <img className={styles.stamp} src={assetUrl('assets/images/recifty_complete.png')} alt="已完成" />}
        </div>
        <div className={styles.process}>
          <div style={MTextStyle.textStyle_1} className={styles.processHeading}>
            流程
          </div>
          <ol className={styles.steps} aria-label="流程">
            {asMapList(d.process).map((step, index, all) => (
              <Step key={index} step={step} index={index} count={all.length} />
            ))}
          </ol>
        </div>
      </ScreenBody>
      {bar && <ActionBar label={BAR_LABEL[bar]} onPress={press} />}
    </Screen>
  );
}
