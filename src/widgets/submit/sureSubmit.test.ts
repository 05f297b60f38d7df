/*
 * Drives the submitter with fake sends and state reads, and checks three things: the outcome
 * returned, how often something was sent, and which messages were toasted in what order. A
 * submitter remembers an unsettled time-out between calls, so the cases about a second try reuse
 * one instance, while the table cases make a new one each. Later cases feed it the `newRecord`
 * pair, whose baseline and check share one queued `read`.
 */
import type { Envelope } from '../../http/http_request';
import { Toast } from '../Toast';
import { createSureSubmit, newRecord } from './sureSubmit';

// Vitest hoists this above the imports, so the submitter and this file get the same fake Toast.
vi.mock('../Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * The table test compares replies with this object by identity, so its time-out rows must use this
 * constant and not an equal copy.
 */
const TIMED_OUT = { errno: 500, msg: '请求超时', timeout: true };
const toasts = () => vi.mocked(Toast.toast).mock.calls.map(([m]) => m);

// The fake Toast is shared by the whole file; without this, `toasts()` would include messages from
// earlier cases.
beforeEach(() => vi.clearAllMocks());

describe('one submission', () => {
  // Columns: name, reply to the send, answer of the state check, expected outcome, expected
  // toasts. In the check column `undefined` means no check is passed at all, while null means the
  // check ran but could not read the state.
  it.each<[string, Envelope, (boolean | null) | undefined, unknown, string[]]>([
    ['taken', { errno: 0, msg: '' }, true, { done: true, reply: { errno: 0, msg: '' } }, []],
    ['refused', { errno: 1, msg: '该隐患已整改' }, true, { done: false }, ['该隐患已整改']],
    ['unreachable', { errno: 500, msg: '网络连接失败' }, true, { done: false }, ['网络连接失败']],
    ['timed out, carried out', TIMED_OUT, true, { done: true, reply: null }, ['网络超时，正在确认提交结果']],
    ['timed out, not carried out', TIMED_OUT, false, { done: false }, ['网络超时，正在确认提交结果', '网络超时，提交未成功，请重新提交']],
    ['timed out, state unreadable', TIMED_OUT, null, { done: false }, ['网络超时，正在确认提交结果', '网络超时，请确认提交结果']],
    ['timed out without a check', TIMED_OUT, undefined, { done: false }, ['请求超时']],
  ])('%s', async (_name, reply, seen, outcome, said) => {
    const happened = seen === undefined ? undefined : vi.fn().mockResolvedValue(seen);
    const send = vi.fn().mockResolvedValue(reply);
    expect(await createSureSubmit()({ send, happened })).toEqual(outcome);
    expect(send).toHaveBeenCalledTimes(1);
    // The state is read only when the reply was lost.
    expect(happened?.mock.calls.length ?? 0).toBe(happened && reply === TIMED_OUT ? 1 : 0);
    expect(toasts()).toEqual(said);
  });
});

describe('after the state could not be read', () => {
  // The last column counts sends by the second try only. Just the `false` row sends, because it
  // alone settles the lost submission as not carried out.
  it.each([
    ['now shows it carried out: success, nothing sent', true, { done: true, reply: null }, 0],
    ['now shows it not carried out: sent once', false, { done: true, reply: { errno: 0 } }, 1],
    ['still unreadable: nothing sent', null, { done: false }, 0],
  ])('the next try reads the state of the lost one first; %s', async (_name, seen, outcome, sends) => {
    const sure = createSureSubmit();
    // Null answers the first try's check and leaves the result unknown; the row's value answers
    // when the second try asks again.
    const lost = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce(seen);
    await sure({ send: vi.fn().mockResolvedValue(TIMED_OUT), happened: lost });
    const send = vi.fn().mockResolvedValue({ errno: 0 });
    // Must stay unused: the second try either ends on the old check or sends and gets a plain
    // success.
    const fresh = vi.fn();
    expect(await sure({ before: vi.fn(), send, happened: fresh })).toEqual(outcome);
    expect(send).toHaveBeenCalledTimes(sends);
    expect(lost).toHaveBeenCalledTimes(2);
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('a record listed before sending', () => {
  // Marked as a time-out on purpose: a lost baseline read must not be treated like a lost send.
  const unreadable = { errno: 500, msg: '请求超时', timeout: true };
  type Read = () => Promise<string[] | Envelope>;

  it('stops the submission when it cannot be read, and confirms it only when a record shows up that was not there', async () => {
    const read = vi.fn<Read>().mockResolvedValueOnce(unreadable);
    const send = vi.fn().mockResolvedValue(TIMED_OUT);
    const sure = createSureSubmit();
    // A baseline that timed out is a plain failure: nothing sent, nothing to confirm.
    expect(await sure({ ...newRecord(read), send })).toEqual({ done: false });
    expect(send).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请求超时']);

    // The same records in another order, or one gone: not carried out.
    read.mockResolvedValueOnce(['7', '9']).mockResolvedValueOnce(['9']);
    expect(await sure({ ...newRecord(read), send })).toEqual({ done: false });
    // The baseline is 7 and 9, so 12 is the one new id and confirms the send; order plays no part.
    read.mockResolvedValueOnce(['7', '9']).mockResolvedValueOnce(['9', '12', '7']);
    expect(await sure({ ...newRecord(read), send })).toEqual({ done: true, reply: null });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a retry after an unreadable time-out reads its own baseline: a second time-out with nothing new is not done', async () => {
    // One earlier record of the user's stands there all along; the server takes neither send.
    const read = vi.fn<Read>().mockResolvedValueOnce(['7']).mockResolvedValueOnce(unreadable).mockResolvedValue(['7']);
    const send = vi.fn().mockResolvedValue(TIMED_OUT);
    const sure = createSureSubmit();
    expect(await sure({ ...newRecord(read), send })).toEqual({ done: false });
    expect(toasts()).toEqual(['网络超时，正在确认提交结果', '网络超时，请确认提交结果']);

    // Drops the first tap's messages so the last assertion sees only the second tap's.
    vi.mocked(Toast.toast).mockClear();
    // The next tap, as the page makes it: a fresh check for the fresh send.
    expect(await sure({ ...newRecord(read), send })).toEqual({ done: false });
    expect(send).toHaveBeenCalledTimes(2);
    // Two reads for the first tap; then the lost one again, the new baseline and the second lost one.
    expect(read).toHaveBeenCalledTimes(5);
    expect(toasts()).toEqual(['网络超时，正在确认提交结果', '网络超时，提交未成功，请重新提交']);
  });
});
