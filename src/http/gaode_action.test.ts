// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpConfig } from '../config/config';
import { setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { getGaodeKeyList, getGeoCode, getPoisAround } from './gaode_action';

let server: http.Server;
/**
 * Holds the raw address and headers of each request, in order of arrival.
 */
let seen: { url: string; headers: http.IncomingHttpHeaders }[] = [];
/**
 * Read when a request arrives, so a test can replace it at any point before its call.
 */
let reply: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address below therefore has to wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  HttpConfig.gaodeBaseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/amap/`;
});
afterAll(() => server.close());
// Both are replaced before each test, so seen[0] is the test's own first request and a failure
// reply does not carry over.
beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{"status":"1","info":"OK","pois":[]}' };
});

describe('map web-service client', () => {
  it('puts the place-search query after "&", since its path already holds "?parameters"', async () => {
    await getGaodeKeyList({ key: 'k', keywords: '步行街', city: '长沙' });
    // The server sees the address undecoded, so the expected text is encoded too.
    expect(seen[0]!.url).toBe(`/amap/v3/place/text?parameters&key=k&keywords=${encodeURIComponent('步行街')}&city=${encodeURIComponent('长沙')}`);
  });

  it('sends "offset" as text in the query and never a session header, whatever the session', async () => {
    // A complete merchant session is set up first; without one, missing headers would prove
    // nothing. Node lower-cases header names, hence the lower-case lookups.
    setStorage('_token', 'tok');
    UserCacheManager._isCustom = false;
    UserCacheManager._userInf = { merchant_user_id: '501', merchant_list: [{ id: '2001' }] };
    await getPoisAround({ key: 'k', location: '112.93,28.23', offset: 15 });
    expect(seen[0]!.url).toBe('/amap/v3/place/around?key=k&location=112.93%2C28.23&offset=15');
    for (const name of ['x-token', 'x-merchant-id', 'x-merchant-user-id']) expect(seen[0]!.headers[name]).toBeUndefined();
  });

  // The HTTP status is 200, so the refusal shows only in the body and the caller has to check
  // "status" itself.
  it('hands a refusal with "status" "0" to the caller unchanged', async () => {
    const refusal = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
    reply = { status: 200, body: JSON.stringify(refusal) };
    expect(await getGeoCode({ key: 'bad', address: '麓山南路' })).toEqual(refusal);
  });

  // The 502 body is not JSON either, yet the message names the status, so the status is judged
  // before the body. "[]" parses but is not a map, which gives it a different message from "ok".
  it.each([
    ['a status outside 200-299', { status: 502, body: 'bad gateway' }, '请求失败(502)'],
    ['a body that is not a JSON object', { status: 200, body: '[]' }, '地图服务返回数据格式错误'],
    ['a body that is not JSON', { status: 200, body: 'ok' }, '返回数据格式错误'],
  ])('turns %s into the failure envelope', async (_, r, msg) => {
    reply = r;
    const result = await getGeoCode({ key: 'k', address: 'x' });
    expect(result.errno).toBe(500);
    expect(typeof result.msg).toBe('string');
    expect(result.msg).toBe(msg);
    // The absent "status" sets this envelope apart from a refusal sent by the service.
    expect(result).not.toHaveProperty('status');
  });
});
