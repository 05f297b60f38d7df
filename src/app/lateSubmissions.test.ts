// Every submission that creates records, against the demo server answering after the
// client has given up: carried out, the state read again confirms it and nothing goes a
// second time; not carried out, it is offered again and one retry sends one request, even
// when someone else's work looks like it. What nothing can read back is said to be unknown.
import { getStorage, setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { asMap, asMapList, field, text } from '../core/wire';
import { commitPaper, getExamList, getPaperList } from '../http/exam_action';
import { attacheAdd, inspectSupervise, subCheckList, superviseAll } from '../http/home_action';
import { HttpRequest, type Envelope } from '../http/http_request';
import { changNoLoginPwd, login, sendSms } from '../http/login_action';
import { merchantAdd, merchantRegisterAdd } from '../http/merchant_home_action';
import { merchantDeclaresSub } from '../http/merchant/merchant_declare_action';
import { merchantSubKeepMsg, merchantSubmitImprove } from '../http/merchant_statis_action';
import { declaredThisMonth } from '../pages/declare/declaredThisMonth';
import { handInCheck } from '../pages/exam/handInCheck';
import { submissionMap } from '../pages/exam/submission';
import { ownInvestigations } from '../pages/hazard/invest/ownInvestigations';
import { barOf, hasReviewer } from '../pages/hazard/record/recordFacts';
import { recordShows } from '../pages/hazard/record/recordShows';
import { businessesLike } from '../pages/merchant/form/businessesLike';
import { merchantsLike } from '../pages/merchant/form/merchantsLike';
import { emptyForm, formFields } from '../pages/merchant/form/merchantFormModel';
import { createBlindSubmit, URGE_AGAIN, URGE_LOST } from '../widgets/submit/blindSubmit';
import { createSureSubmit, newRecord, type Submission } from '../widgets/submit/sureSubmit';
import { Toast } from '../widgets/Toast';
import { startDemoServer } from '../test/demoServer';

const server = startDemoServer();
const SUPERVISOR = ['13800000001', 'Demo@12345'] as const;
const MERCHANT = ['13900000002', 'Shop@12345'] as const;
// A supervisor of the same organisation, who may investigate too.
const COLLEAGUE = ['13800000021', 'Demo@12345'] as const;

/**
 * Signs in and fills the token store and the user cache by hand, as no page is running to do it. A
 * reply with user_info marks a supervisor. business is the position in the merchant user's list,
 * so 1 selects the second one.
 */
async function signIn([user, password]: readonly [string, string], business = 0) {
  const data = asMap((await login({ user_name: user, password, device_token: 'null' })).data);
  setStorage('_token', text(data.token));
  UserCacheManager._isCustom = 'user_info' in data;
  UserCacheManager._userInf = asMap(data.user_info ?? data.merchant_user_info);
  UserCacheManager._selectIndex = business;
}

/** Runs `work` in another user's session, then goes on in the one before. */
async function asUser(account: readonly [string, string], work: () => Promise<unknown>) {
  // Taken before signIn overwrites all four values.
  const session = [await getStorage('_token'), UserCacheManager._isCustom, UserCacheManager._userInf, UserCacheManager._selectIndex] as const;
  await signIn(account);
  await work();
  setStorage('_token', session[0] ?? '');
  // The empty first slot skips the token, which the line above has already put back in storage.
  [, UserCacheManager._isCustom, UserCacheManager._userInf, UserCacheManager._selectIndex] = session;
}

/**
 * The same findings for the same business whoever sends them, so two supervisors' investigations
 * differ only in their author.
 */
const check = (merchantId = '2005') =>
  subCheckList({ checktable_id: '30', merchant_id: merchantId, checklist: [{ checklist_id: '601', res: 3, describe: '灭火器过期', attache_ids: '' }] });

/**
 * Each call builds a new form with equal contents, so a merchant added earlier matches the one
 * under test in every field that is sent.
 */
const newMerchant = () => {
  const form = { ...emptyForm(), area: { id: '430104' }, industry: { id: '101' }, org: { id: '12' }, mapMark: { location: '112.93,28.23' } };
  Object.assign(form.texts, {
    short_name: '晨光茶馆', legal_name: '长沙晨光茶馆有限公司', address: '桐梓坡路 9 号', contact_name: '周晨', contact_number: '13700000009', staff_num: '3', floor_total: '1', site_area: '40',
  });
  return form;
};

/**
 * One kind of submission and the traps around it. The tests sign in, run earlier, then build, so a
 * record made by earlier already exists when the submission first reads the state.
 */
interface Case {
  path: string;
  account: readonly [string, string];
  business?: number;
  /** What is sent and how its effect is read, built after signing in. */
  build: () => Promise<Submission>;
  /** The same kind of record made before the tap, which must not pass for this one. */
  earlier?: () => Promise<unknown>;
  /** Someone else's work while the submission is under way, which must not pass for it either. */
  meanwhile?: () => Promise<unknown>;
}

const CASES: Record<string, Case> = {
  investigation: {
    path: 'apps/inspect/sub_checklist.html',
    account: SUPERVISOR,
    // Looks for a new investigation of 2005 among the user's own. The colleague's identical one,
    // made in between, must not be taken for it.
    build: async () => ({ ...newRecord(() => ownInvestigations('2005')), send: () => check() }),
    meanwhile: () => asUser(COLLEAGUE, () => check()),
  },
  rectification: {
    path: 'merchant/submit/improve.html',
    account: MERCHANT,
    build: async () => {
      // The upload happens while building, before the delay is set, so only the rectification
      // itself times out.
      const photo = field(asMapList(asMap((await attacheAdd({ file_paths: 'https://img.example/fixed.jpg' })).data).attache_path_id)[0], 'id');
      // Rectifying changes a known record and adds none, so the proof is that 5001 no longer
      // stands at the rectify step.
      return {
        send: () => merchantSubmitImprove({ inspection_info_id: '5001', improve_explain: '已更换灭火器', improve_photos: photo }),
        happened: recordShows('5001', (record) => barOf(record, false) !== 'rectify'),
      };
    },
  },
  review: {
    path: 'apps/merchant/sub_keep_msg.html',
    account: SUPERVISOR,
    // Here the proof is that record 5008 has gained a reviewer.
    build: async () => ({ send: () => merchantSubKeepMsg({ inspection_info_id: '5008', keep_describe: '整改到位' }), happened: recordShows('5008', hasReviewer) }),
  },
  declaration: {
    path: 'merchant/declares/sub.html',
    account: MERCHANT,
    // The second business has not declared this month.
    business: 1,
    build: async () => ({ send: () => merchantDeclaresSub({ declare_list: [{ declare_type_id: '51', describe: '灭火器齐全', attache_ids: '' }] }), happened: declaredThisMonth }),
  },
  'exam hand-in': {
    path: 'merchant/exam/submit_paper.html',
    account: MERCHANT,
    build: async () => {
      // Picks the first paper that can still be handed in, as the check afterwards looks for the
      // hand-in of this very paper.
      const open = asMapList(asMap((await getExamList({ page: 1, limit: 50 })).data).lists).find((p) => text(p.is_down) !== '1' && text(p.is_in_time) === '1');
      const paperId = field(open, 'id');
      const questions = asMapList(asMap(asMap((await getPaperList({ paper_id: paperId })).data).info).questions);
      const map = submissionMap(paperId, UserCacheManager.currentMerchant(), questions);
      return { send: () => commitPaper(map), happened: handInCheck(paperId).happened };
    },
  },
  'adding a merchant': {
    path: 'apps/merchant/add.html',
    account: SUPERVISOR,
    build: async () => {
      const form = newMerchant();
      // One form feeds both the request and the search for matching merchants, so what is looked
      // for is what was sent.
      return { ...newRecord(merchantsLike(form)), send: () => merchantAdd(formFields('add', form)) };
    },
    // Leaves an equal merchant behind before the submission, so finding a match is not enough: it
    // has to be a new one.
    earlier: () => merchantAdd(formFields('add', newMerchant())),
  },
  'registering a business': {
    path: 'merchant/register/add_merchant.html',
    account: MERCHANT,
    build: async () => {
      const form = newMerchant();
      return { ...newRecord(businessesLike(form)), send: () => merchantRegisterAdd(formFields('register', form)) };
    },
    earlier: () => merchantRegisterAdd(formFields('register', newMerchant())),
  },
};

// Only the requests of the session under test.
let mine = '';
/**
 * Counts requests to the path that carry the token of the session under test, which leaves out a
 * colleague's. A request without the header counts as an empty token, so the signed-out password
 * reset is counted too.
 */
const sent = (path: string) => server.app.requests.filter((r) => r.path === path && (r.headers['x-token'] ?? '') === mine).length;
/**
 * The messages in the order they were shown, which lets a test demand that there was exactly one.
 */
const toasts = () => vi.mocked(Toast.toast).mock.calls.map(([m]) => m);
let timeout = 0;

beforeAll(() => {
  timeout = HttpRequest.axiosClient().defaults.timeout ?? 0;
  // Shorter than the 400 ms the server is told to wait, so the client gives up about 250 ms before
  // the answer. The client is shared, so the old value is restored at the end.
  HttpRequest.axiosClient().defaults.timeout = 150;
});
afterAll(() => {
  HttpRequest.axiosClient().defaults.timeout = timeout;
});
beforeEach(() => vi.spyOn(Toast, 'toast').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // Runs after every test: no request still on record may have missing or unknown fields.
  expect(server.app.requests.flatMap((r) => r.violations.map((v) => `${r.path}: ${v}`))).toEqual([]);
});

describe.each(Object.entries(CASES))('%s after a time-out', (_name, { path, account, business, build, earlier, meanwhile }) => {
  // The order matters. The reset comes before the sign-in, whose session lives in the state being
  // replaced; the token is read after it; and the request log is emptied last, so that earlier's
  // request to the same path is not counted.
  beforeEach(async () => {
    server.app.reset();
    await signIn(account, business);
    mine = (await getStorage('_token')) ?? '';
    await earlier?.();
    server.app.requests.length = 0;
  });

  it('carried out: confirmed from the state, never sent again', async () => {
    const submission = await build();
    // Sets the late answer only after build has made its own requests. The server does the work at
    // once or later, but replies after the client has stopped waiting.
    server.app.replyLate(path, 400);
    const outcome = await createSureSubmit()(submission);
    // The reply is null because success was read from the state; no envelope ever arrived.
    expect(outcome).toEqual({ done: true, reply: null });
    expect(sent(path)).toBe(1);
    expect(toasts()).toEqual(['网络超时，正在确认提交结果']);
  });

  it('not carried out: offered again, and one retry sends one request', async () => {
    const submission = await build();
    const send = submission.send;
    const sure = createSureSubmit();
    // The other work lands after this submission's state was first read.
    const late = async () => {
      await meanwhile?.();
      // Set after the other user's work, which in the investigation case goes to the same path and
      // would otherwise meet the delay itself. The false makes the server leave the request
      // undone.
      server.app.replyLate(path, 400, false);
      return send();
    };
    const first = await sure({ ...submission, send: late });
    expect(first).toEqual({ done: false });
    expect(Toast.toast).toHaveBeenLastCalledWith('网络超时，提交未成功，请重新提交');
    // With the colleague's investigation the server has seen two requests to this path, but one
    // from this session.
    expect(sent(path)).toBe(1);
    // The retry goes through the same guard with the plain send, and this time must return a real
    // reply with errno 0.
    const retry = await sure(submission);
    expect(retry.done && isReply(retry.reply)).toBe(true);
    expect(sent(path)).toBe(2);
  });
});

/**
 * A null reply gives undefined, which is not 0, so a submission confirmed only from the state does
 * not pass here.
 */
const isReply = (reply: Envelope | null) => reply?.errno === 0;

/**
 * A request whose effect the client has no way to read back. Without an account it runs signed
 * out.
 */
interface BlindCase {
  path: string;
  account?: readonly [string, string];
  /** The request, made ready after signing in. */
  build: () => Promise<() => Promise<Envelope>>;
  /**
   * The message the user must see when the answer is lost.
   */
  lost: string;
  /** Whether the server shows it carried out, where a test can look. */
  carriedOut: () => boolean;
}

/**
 * Reads the server's own state, which the client cannot do. A hazard never urged has no list and
 * counts as 0.
 */
const urgesOf = (id: string) => (server.app.state.hazards as { id: string; urges?: unknown[] }[]).find((h) => h.id === id)?.urges?.length ?? 0;

const BLIND: Record<string, BlindCase> = {
  'urging every merchant': { path: 'apps/inspect/supervise_all.html', account: SUPERVISOR, build: async () => superviseAll, lost: URGE_LOST, carriedOut: () => server.app.state.urges.length === 1 },
  'urging one hazard': {
    path: 'apps/inspect/supervise.html',
    account: SUPERVISOR,
    // build hands back the request unsent, so the test can set the delay before it goes out.
    build: async () => () => inspectSupervise({ inspection_info_id: '5001' }),
    lost: URGE_LOST,
    carriedOut: () => urgesOf('5001') === 1,
  },
  'a password reset': {
    path: 'base_api/change_pwd.html',
    build: async () => {
      await sendSms({ phone: MERCHANT[0] });
      // The code is taken from the server's state, standing for the text message the user would
      // receive.
      const code = String(server.app.state.smsCodes[MERCHANT[0]]?.code);
      return () => changNoLoginPwd({ phone: MERCHANT[0], code, new_pwd: 'Shop@54321' });
    },
    lost: '网络超时，修改结果未知',
    // Looks for the new password on the account itself, so the reset is proven without signing in.
    carriedOut: () => server.app.state.accounts.some((a: { user_name: string; password: string }) => a.user_name === MERCHANT[0] && a.password === 'Shop@54321'),
  },
};

describe.each(Object.entries(BLIND))('%s after a time-out', (_name, { path, account, build, lost, carriedOut }) => {
  beforeEach(async () => {
    server.app.reset();
    // Clears the previous test's token, so a case without an account really starts signed out.
    setStorage('_token', '');
    if (account) await signIn(account);
    mine = (await getStorage('_token')) ?? '';
  });

  it('carried out but unreadable: said to be unknown, never failed, and nothing goes again unasked', async () => {
    const request = await build();
    const blind = createBlindSubmit(lost);
    server.app.replyLate(path, 400);
    // Null stands for an unknown outcome. The next line shows that the server did carry the
    // request out, so reporting a failure would be false.
    expect(await blind.send(request)).toBeNull();
    expect(carriedOut()).toBe(true);
    expect(toasts()).toEqual([lost]);
    expect(sent(path)).toBe(1);
    // The next tap asks whether to go again, saying the last one may have gone.
    expect(blind.question('确定', URGE_AGAIN)).toBe(URGE_AGAIN);
  });
});
