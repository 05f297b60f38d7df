// @vitest-environment node
// The record request against the demo server: each user kind asks by its own path.
import { setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap } from '../../core/wire';
import { getExamRecordInfo } from '../../http/exam_action';
import { login } from '../../http/login_action';
import { startDemoServer } from '../../test/demoServer';
import { readRecord } from './resultMarks';

/**
 * The tests share one demo server, whose request log is read from its end, so the request under
 * test must be the last one sent.
 */
const server = startDemoServer();

async function signIn(user: string, password: string) {
  const data = asMap((await login({ user_name: user, password })).data);
  // Later requests depend on this shared state, so the token and the user cache must be set before
  // a record is asked for.
  setStorage('_token', String(data.token));
  // The key present in the login reply decides the user kind: "user_info" means a supervisor,
  // otherwise the profile is read from "merchant_user_info".
  const supervisor = 'user_info' in data;
  UserCacheManager._isCustom = supervisor;
  UserCacheManager._userInf = asMap(supervisor ? data.user_info : data.merchant_user_info);
  UserCacheManager._selectIndex = 0;
}

describe('exam record', () => {
  it.each([
    ['a merchant user', '13900000002', 'Shop@12345', 'merchant/exam/get_exam_record_info.html'],
    ['a supervisor', '13800000001', 'Demo@12345', 'apps/api/get_exam_record_info.html'],
  ])('%s reads it by its own path', async (_who, user, password, path) => {
    await signIn(user, password);
    const reply = await getExamRecordInfo({ exam_record_id: '4601' });
    expect(reply.errno).toBe(0);
    // The last entry is the one to check because signIn has already put a login request in the
    // log.
    expect(server.app.requests.at(-1)).toMatchObject({ method: 'GET', path, query: '?exam_record_id=4601' });
    const record = readRecord(asMap(asMap(reply.data).info));
    expect(record).toMatchObject({ userName: '李秀兰', userPhone: '13900000002', score: '63' });
    expect(record.questions).toHaveLength(8);
    // toContain compares strictly, so the id must arrive as the number 4104; the text "4104" would
    // not match.
    expect(record.answered.map((a) => a.question_id)).toContain(4104);
  });

  it('an unknown record fails with the server message', async () => {
    await signIn('13900000002', 'Shop@12345');
    // The failure comes back as a reply with errno 1 rather than as a rejected promise.
    const reply = await getExamRecordInfo({ exam_record_id: '' });
    expect(reply).toMatchObject({ errno: 1, msg: '考试记录不存在' });
  });
});
