// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Config, HttpConfig } from '../config/config';
import { RestartRootWidgetEvent, eventBus, flushBus } from '../core/event_bus_manager';
import * as sharedStorage from '../core/shared_storage';
import { getStorage, setStorage, storageSettled } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { FilePart } from './encoding';
import { asMap, text } from '../core/wire';
import { call, HttpRequest, isTimedOut } from './http_request';
import { resumeRequests } from './sessionGate';

import type { RecordedRequest as Recorded } from '../../server/app.mjs';
import { startDemoServer } from '../test/demoServer';

/**
 * The exact length and list checks on server.app.requests below need it to start empty for each
 * test, and the tests do no clearing of their own.
 */
const server = startDemoServer();

/**
 * The cast hides that at() gives undefined on an empty list, so use this only after awaiting a
 * call that really went out.
 */
const last = () => server.app.requests.at(-1) as Recorded;

/**
 * Sets the three things verification reads for a merchant user: the stored token, the user kind
 * and the user map. The selected index is left to the test.
 */
function signInAsMerchant(merchants: unknown[]) {
  setStorage('_token', 'tok');
  UserCacheManager._isCustom = false;
  UserCacheManager._userInf = { merchant_user_id: 501, merchant_list: merchants };
}

// Each row arranges its session through a function, so the shared state changes when the test runs
// and not while the table is built. Header names are in lower case because Node reports them that
// way.
describe('header step', () => {
  it.each([
    ['no session', () => undefined, {}],
    ['a supervisor', () => { setStorage('_token', 'tok'); UserCacheManager._isCustom = true; }, { 'x-token': 'tok' }],
    ['a merchant user', () => signInAsMerchant([{ id: 1 }, { id: 2002 }]), { 'x-token': 'tok', 'x-merchant-id': '2002', 'x-merchant-user-id': '501' }],
    ['a merchant user without businesses', () => signInAsMerchant([]), { 'x-token': 'tok', 'x-merchant-user-id': '501' }],
    // Headers whose id the user map lacks stay out rather than going out empty.
    ['a business entry without an id', () => signInAsMerchant([{ id: 1 }, { short_name: '无编号' }]), { 'x-token': 'tok', 'x-merchant-user-id': '501' }],
    [
      'a user map without "merchant_user_id"',
      () => {
        signInAsMerchant([{ id: 1 }, { id: 2002 }]);
        UserCacheManager._userInf = { merchant_list: [{ id: 1 }, { id: 2002 }] };
      },
      { 'x-token': 'tok', 'x-merchant-id': '2002' },
    ],
  ])('sends the session headers of %s', async (_, arrange, expected) => {
    // Index 1 picks the second business, hence 2002 in the rows above. With an empty list
    // verification skips the range check, so the same index does no harm there.
    UserCacheManager._selectIndex = 1;
    arrange();
    await call('base_api/x.html', 'GET');
    const sent = last().headers;
    // Goes over all three names, not just the expected ones: a header missing from the row
    // compares with undefined, which proves it was not sent.
    for (const name of ['x-token', 'x-merchant-id', 'x-merchant-user-id']) {
      expect(sent[name]).toBe((expected as Record<string, string>)[name]);
    }
  });

  it('drops every session header after logout, even though an earlier request carried them', async () => {
    // A list of one is only reachable by index 0, so this test counts on _selectIndex being back
    // at 0 despite the 1 set above.
    signInAsMerchant([{ id: 9 }]);
    await call('a.html', 'GET');
    expect(last().headers['x-merchant-id']).toBe('9');
    setStorage('_token', '');
    // The session headers live in the shared baseHeaders map. Verification deletes them on each
    // call before it looks at the token; otherwise the 9 of the first call would go out again
    // here.
    await call('a.html', 'GET');
    expect(last().headers['x-token']).toBeUndefined();
    expect(last().headers['x-merchant-id']).toBeUndefined();
    expect(last().headers['x-merchant-user-id']).toBeUndefined();
  });

  it('sends nothing when the merchant index lies outside the list', async () => {
    signInAsMerchant([{ id: 9 }]);
    // Index 3 in a list of one makes verification throw before the client is touched, and call
    // turns that error into the envelope.
    UserCacheManager._selectIndex = 3;
    const reply = await call('a.html', 'GET');
    expect(reply.errno).toBe(500);
    expect(server.app.requests).toHaveLength(0);
  });
});

describe('encodings on the wire', () => {
  it('writes bracketed, repeated and non-ASCII form fields in order, files last, nulls nowhere', async () => {
    // The file is given first and must arrive last. Two answers make four bracketed names, ids two
    // bare repeats, and nested, name and file one each: nine in all, with none for the null.
    await call('/apps/x.html', 'POST', {
      file: new FilePart(new Blob(['img']), 'a.jpg'),
      answered: [{ question_id: 1, answer: 'A' }, { question_id: 2, answer: '对' }],
      ids: [3, 4],
      gone: null,
      nested: { a: '1' },
      name: '湘味小厨',
    });
    const r = last();
    expect(r.path).toBe('apps/x.html');
    expect(r.fieldOrder).toEqual([
      'answered[0][question_id]', 'answered[0][answer]', 'answered[1][question_id]', 'answered[1][answer]',
      'ids', 'ids', 'nested[a]', 'name', 'file',
    ]);
    expect(r.fields).toMatchObject({ 'answered[1][answer]': '对', ids: ['3', '4'], name: '湘味小厨' });
    expect(r.files).toEqual(['file']);
  });

  it('sends GET parameters as the query string, a null as the bare key', async () => {
    // The path already holds a query, so the parameters must join it with "&" and not a second
    // "?". A space becomes "+", and the list repeats its key.
    await call('base_api/q.html?x=1', 'GET', { name: '小 厨', page: 1, empty: null, tag: ['a', 'b'] });
    expect(last().query).toBe('?x=1&name=%E5%B0%8F+%E5%8E%A8&page=1&empty&tag=a&tag=b');
  });

  it('folds a leading "/" into the same address', async () => {
    await call('/base_api/oss_response.html', 'GET');
    // Without a session the demo answers that the login expired, which holds further requests.
    resumeRequests();
    await call('base_api/oss_response.html', 'GET');
    expect(server.app.requests.map((r) => r.path)).toEqual(['base_api/oss_response.html', 'base_api/oss_response.html']);
  });
});

describe('reply envelope', () => {
  let stub: http.Server;
  let stubRoot: string;
  // Path to status and raw body, so a test can serve replies that are not JSON or not an object. A
  // path without an entry gets 500 and an empty body.
  const replies: Record<string, [number, string]> = {
    'expired.html': [200, '{"errno":10003,"msg":"登录已过期"}'],
    'expired-text.html': [200, '{"errno":"10003","msg":"x"}'],
    'expired-silent.html': [200, '{"errno":10003}'],
    'missing.html': [404, '{"errno":0}'],
    'ok.html': [200, 'ok'],
    'list.html': [200, '[]'],
    'fine.html': [200, '{"errno":0,"msg":"","data":{"a":1}}'],
  };

  beforeAll(async () => {
    stub = http.createServer((req, res) => {
      // The 300 ms must stay well above the 100 ms time-out set in the time-out test, or that
      // request would succeed.
      if (req.url === '/slow.html') return void setTimeout(() => res.writeHead(200).end('{"errno":0}'), 300);
      const [status, body] = replies[(req.url ?? '').replace(/^\/|\?.*$/g, '')] ?? [500, ''];
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
    // Port 0 lets the system choose a free port, so the address can be read only once listening
    // has begun.
    await new Promise<void>((r) => stub.listen(0, '127.0.0.1', r));
    stubRoot = `http://127.0.0.1:${(stub.address() as AddressInfo).port}/`;
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    HttpConfig.baseURL = stubRoot;
  });

  it('passes a good reply through', async () => {
    expect(await call('fine.html', 'GET')).toEqual({ errno: 0, msg: '', data: { a: 1 } });
  });

  // Three different ways to fail: missing.html by its status, although its body says errno 0;
  // ok.html in JSON.parse; list.html because it parses to an array and not an object.
  it.each([
    ['missing.html', '请求失败(404)'],
    ['ok.html', '返回数据格式错误'],
    ['list.html', '返回数据格式错误'],
  ])('turns %s into errno 500 with a short Chinese message', async (path, msg) => {
    const reply = await call(path, 'GET');
    expect(reply.errno).toBe(500);
    expect(typeof reply.msg).toBe('string');
    expect(reply.msg).not.toMatch(/\n\s+at /);
    expect(reply.msg).toBe(msg);
    expect(reply).not.toHaveProperty('data');
  });

  it('gives errno 500 when the server cannot be reached', async () => {
    HttpConfig.baseURL = 'http://127.0.0.1:9/';
    const reply = await call('x', 'GET');
    expect(reply.errno).toBe(500);
    expect(reply.msg).toBe('网络连接失败');
    expect(isTimedOut(reply)).toBe(false);
  });

  it('marks a time-out apart from every other failure, since the server may have carried it out', async () => {
    // The client is created once and shared by every call, so the shortened time-out must be put
    // back in the finally block or it would apply to later tests.
    const client = HttpRequest.axiosClient();
    const timeout = client.defaults.timeout;
    client.defaults.timeout = 100;
    try {
      const reply = await call('slow.html', 'POST', { a: '1' });
      expect(reply).toEqual({ errno: 500, msg: '请求超时', timeout: true });
      expect(isTimedOut(reply)).toBe(true);
      expect(isTimedOut(await call('missing.html', 'GET'))).toBe(false);
    } finally {
      client.defaults.timeout = timeout;
    }
  });

  // The expiry rule compares strictly with the number 10003. The text "10003" therefore leaves the
  // session alone, and a missing msg still ends it, with an empty message in the event.
  it.each([
    ['expired.html', true, '登录已过期'],
    ['expired-silent.html', true, ''],
    ['expired-text.html', false, ''],
  ])('%s ends the session: %s', async (path, ends, msg) => {
    setStorage('_token', 'tok');
    UserCacheManager._token = 'tok';
    const events: RestartRootWidgetEvent[] = [];
    const sub = eventBus.on(RestartRootWidgetEvent, (e) => events.push(e));
    const reply = await call(path, 'GET');
    // Events have to be delivered before the subscription is cancelled, or the list would stay
    // empty.
    await flushBus();
    sub.cancel();
    expect(reply.errno).not.toBe(0);
    expect(UserCacheManager._token).toBe(ends ? '' : 'tok');
    expect(await getStorage('_token')).toBe(ends ? null : 'tok');
    expect(events.map((e) => e.msg)).toEqual(ends ? [msg] : []);
  });

  it('sends nothing after an expired login until the restarted app resumes', async () => {
    setStorage('_token', 'tok');
    await call('expired.html', 'GET');
    // Set up after the expired call, so the count covers only what is sent from here on.
    const send = vi.spyOn(HttpRequest.axiosClient(), 'request');
    try {
      let settled = false;
      // Not awaited: a held request returns a promise that never settles, and awaiting it would
      // hang the test.
      void call('fine.html', 'GET').then(() => (settled = true));
      await new Promise((r) => setTimeout(r, 100));
      expect(send).not.toHaveBeenCalled();
      // The ended session's page never hears back, so it shows nothing over the new start.
      expect(settled).toBe(false);
      resumeRequests();
      expect(await call('fine.html', 'GET')).toMatchObject({ errno: 0 });
      // One call, not two: resuming lets new requests through but does not replay the one that was
      // held.
      expect(send).toHaveBeenCalledTimes(1);
      expect(send.mock.calls[0]?.[0].headers).not.toHaveProperty('X-Token');
    } finally {
      send.mockRestore();
      await flushBus();
    }
  });
});

describe('debug log', () => {
  afterEach(() => {
    Config.debug = false;
    vi.restoreAllMocks();
  });

  // Serialises every argument of every call, so a secret inside a logged header or parameter map
  // is found too.
  const logged = (spy: { mock: { calls: unknown[][] } }) => JSON.stringify(spy.mock.calls);

  it('masks the token, passwords and SMS codes in requests and replies', async () => {
    Config.debug = true;
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = text(asMap((await call('apps/user/login.html', 'POST', { user_name: '13800000001', password: 'Demo@12345' })).data).token);
    // Storing the token makes the next request carry it as X-Token, which brings the header
    // masking under test as well.
    setStorage('_token', token);
    await call('base_api/change_pwd.html', 'POST', { phone: '13800000001', code: '246810', new_pwd: 'Fresh@2024', pwd: 'Old@2023' });
    // Verification starts debugPrint without awaiting it, and its last step is a storage read; let
    // that finish before the log is examined.
    await storageSettled();
    const out = logged(spy);
    expect(token).not.toBe('');
    expect(out).toContain('完整请求地址');
    expect(out).toContain('请求返回的结果');
    for (const secret of [token, 'Demo@12345', '246810', 'Fresh@2024', 'Old@2023']) expect(out).not.toContain(secret);
  });

  it('stays silent with the debug flag off, and never reads the stored proxy', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reads = vi.spyOn(sharedStorage, 'getStorage');
    setStorage('_poxy', '10.0.0.2:8888');
    await call('apps/user/login.html', 'POST', { user_name: '13800000001', password: 'Demo@12345' });
    // An unreachable root forces a transport error, whose "eror:" line is written even with debug
    // off. It must be the only line logged.
    HttpConfig.baseURL = 'http://127.0.0.1:9/';
    await call('x.html', 'GET');
    await storageSettled();
    expect(spy.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^eror:/)]);
    const keys = reads.mock.calls.map((c) => c[0]);
    // Seeing the _token read proves the spy works, so the absence of _poxy means something.
    expect(keys).toContain('_token');
    expect(keys).not.toContain('_poxy');
  });
});
