// Every submission that creates records, against the demo server answering after the
// client has given up: carried out, the state read again confirms it and nothing goes a
// second time; not carried out, it is offered again and one retry sends one request.
import { setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { asMap, asMapList, field, text } from '../core/wire';
import { commitPaper, getExamList, getPaperList } from '../http/exam_action';
import { attacheAdd, subCheckList } from '../http/home_action';
import { HttpRequest, type Envelope } from '../http/http_request';
import { login } from '../http/login_action';
import { merchantAdd } from '../http/merchant_home_action';
import { merchantDeclaresSub } from '../http/merchant/merchant_declare_action';
import { merchantSubKeepMsg, merchantSubmitImprove } from '../http/merchant_statis_action';
import { declaredThisMonth } from '../pages/declare/declaredThisMonth';
import { handInCheck } from '../pages/exam/handInCheck';
import { submissionMap } from '../pages/exam/submission';
import { investigationCount } from '../pages/hazard/invest/investigationCount';
import { barOf, hasReviewer } from '../pages/hazard/record/recordFacts';
import { recordShows } from '../pages/hazard/record/recordShows';
import { merchantListed } from '../pages/merchant/form/merchantListed';
import { emptyForm, formFields } from '../pages/merchant/form/merchantFormModel';
import { createSureSubmit, grownCount, type Submission } from '../widgets/submit/sureSubmit';
import { Toast } from '../widgets/Toast';
import { startDemoServer } from '../test/demoServer';

const server = startDemoServer();
const SUPERVISOR = ['13800000001', 'Demo@12345'] as const;
const MERCHANT = ['13900000002', 'Shop@12345'] as const;

async function signIn([user, password]: readonly [string, string], business = 0) {
  const data = asMap((await login({ user_name: user, password, device_token: 'null' })).data);
  setStorage('_token', text(data.token));
  UserCacheManager._isCustom = 'user_info' in data;
  UserCacheManager._userInf = asMap(data.user_info ?? data.merchant_user_info);
  UserCacheManager._selectIndex = business;
}

const newMerchant = () => {
  const form = { ...emptyForm(), area: { id: '430104' }, industry: { id: '101' }, org: { id: '12' }, mapMark: { location: '112.93,28.23' } };
  Object.assign(form.texts, {
    short_name: '晨光茶馆', legal_name: '长沙晨光茶馆有限公司', address: '桐梓坡路 9 号', contact_name: '周晨', contact_number: '13700000009', staff_num: '3', floor_total: '1', site_area: '40',
  });
  return form;
};

interface Case {
  path: string;
  account: readonly [string, string];
  business?: number;
  /** What is sent and how its effect is read, built after signing in. */
  build: () => Promise<Submission>;
}

const CASES: Record<string, Case> = {
  investigation: {
    path: 'apps/inspect/sub_checklist.html',
    account: SUPERVISOR,
    build: async () => ({
      ...grownCount(() => investigationCount('2005')),
      send: () => subCheckList({ checktable_id: '30', merchant_id: '2005', checklist: [{ checklist_id: '601', res: 3, describe: '灭火器过期', attache_ids: '' }] }),
    }),
  },
  rectification: {
    path: 'merchant/submit/improve.html',
    account: MERCHANT,
    build: async () => {
      const photo = field(asMapList(asMap((await attacheAdd({ file_paths: 'https://img.example/fixed.jpg' })).data).attache_path_id)[0], 'id');
      return {
        send: () => merchantSubmitImprove({ inspection_info_id: '5001', improve_explain: '已更换灭火器', improve_photos: photo }),
        happened: recordShows('5001', (record) => barOf(record, false) !== 'rectify'),
      };
    },
  },
  review: {
    path: 'apps/merchant/sub_keep_msg.html',
    account: SUPERVISOR,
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
      return { send: () => merchantAdd(formFields('add', form)), happened: merchantListed(form) };
    },
  },
};

const sent = (path: string) => server.app.requests.filter((r) => r.path === path).length;
let timeout = 0;

beforeAll(() => {
  timeout = HttpRequest.axiosClient().defaults.timeout ?? 0;
  HttpRequest.axiosClient().defaults.timeout = 150;
});
afterAll(() => {
  HttpRequest.axiosClient().defaults.timeout = timeout;
});
beforeEach(() => vi.spyOn(Toast, 'toast').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  expect(server.app.requests.flatMap((r) => r.violations.map((v) => `${r.path}: ${v}`))).toEqual([]);
});

describe.each(Object.entries(CASES))('%s after a time-out', (_name, { path, account, business, build }) => {
  beforeEach(async () => {
    server.app.reset();
    await signIn(account, business);
  });

  it('carried out: confirmed from the state, never sent again', async () => {
    const submission = await build();
    server.app.replyLate(path, 400);
    const outcome = await createSureSubmit()(submission);
    expect(outcome).toEqual({ done: true, reply: null });
    expect(sent(path)).toBe(1);
    expect(vi.mocked(Toast.toast).mock.calls.map(([m]) => m)).toEqual(['网络超时，正在确认提交结果']);
  });

  it('not carried out: offered again, and one retry sends one request', async () => {
    const submission = await build();
    const sure = createSureSubmit();
    server.app.replyLate(path, 400, false);
    expect(await sure(submission)).toEqual({ done: false });
    expect(Toast.toast).toHaveBeenLastCalledWith('网络超时，提交未成功，请重新提交');
    expect(sent(path)).toBe(1);
    const retry = await sure(submission);
    expect(retry.done && isReply(retry.reply)).toBe(true);
    expect(sent(path)).toBe(2);
  });
});

const isReply = (reply: Envelope | null) => reply?.errno === 0;
