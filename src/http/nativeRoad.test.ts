// @vitest-environment node
// The request roads on a phone: a stand-in of Capacitor's native HTTP layer that does with
// its options what the Android side does (its form writer, its JSON decoding, its error
// codes) and sends the result to the demo server.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RecordedRequest } from '../../server/app.mjs';
import { HttpConfig } from '../config/config';
import { setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { startDemoServer } from '../test/demoServer';
import { FilePart } from './encoding';
import { getGaodeKeyList } from './gaode_action';
import { call, HttpRequest } from './http_request';
import { uploadImage } from './update';

/**
 * Vitest lifts the vi.mock calls above the imports, so the mock they hand out has to be created in
 * vi.hoisted; an ordinary const would not exist yet when the factory runs.
 */
const native = vi.hoisted(() => ({ request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>() }));
// Only CapacitorHttp is replaced. The module's other exports stay real, so code importing them
// from the same package keeps working.
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), CapacitorHttp: native }));
// The flags say Android although the tests run in Node; without them the requests would not be
// expected to reach the mock.
vi.mock('../platform/platformFlags', () => ({ platformFlags: { native: true, android: true, ios: false, web: false } }));

// The parts of the native layer's options and replies that the roads use.
interface HttpOptions {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  data?: unknown;
  dataType?: string;
  responseType?: string;
  connectTimeout?: number;
  readTimeout?: number;
}
interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  data: unknown;
}

// A native failure as the bridge hands it over: the message and the native code.
const nativeError = (message: string, code: string) => Object.assign(new Error(message), { code });

/**
 * One form field as the native side takes it. For a string entry the value is the text itself; for
 * a base64File entry it is the encoded bytes, and fileName and contentType are filled in too.
 */
interface Entry {
  type: string;
  key: string;
  value: string;
  fileName?: string;
  contentType?: string;
}

// Its form writer writes part headers a byte per character, the values as UTF-8.
function androidForm(options: HttpOptions): Buffer {
  // The boundary comes from the caller's Content-Type header, so that header and the body written
  // here agree. A form sent without one fails at once instead of reaching the server unreadable.
  const boundary = /boundary=([^;]+)/.exec(options.headers?.['Content-Type'] ?? '')?.[1];
  if (!boundary) throw new Error('no boundary');
  // Latin-1 keeps just the low byte of a character, so a Chinese name placed in a part header
  // would arrive damaged. Field values bypass this helper and go as UTF-8.
  const head = (s: string) => Buffer.from(s, 'latin1');
  const chunks: Buffer[] = [];
  // Parts are written in array order, so the order the server records is the order the caller
  // built.
  for (const e of options.data as Entry[]) {
    if (e.type === 'string') {
      chunks.push(head(`--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"\r\n\r\n`), Buffer.from(e.value, 'utf8'), head('\r\n'));
    } else if (e.type === 'base64File') {
      chunks.push(
        head(`--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"; filename="${e.fileName}"\r\nContent-Type: ${e.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`),
        Buffer.from(e.value, 'base64'),
        head('\r\n'),
      );
    }
  }
  chunks.push(head(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Text labelled as JSON that does not parse is handed on as it came: the body ok stays the string
 * "ok" instead of raising an error.
 */
function decodedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function asAndroid(options: HttpOptions): Promise<HttpResponse> {
  // Three cases: a form is written out from its entries, absent data means no body at all, and
  // anything else is sent as its string form.
  const body = options.dataType === 'formData' ? androidForm(options) : options.data === undefined ? undefined : Buffer.from(String(options.data));
  let res: Response;
  try {
    // The && leaves an absent body undefined. This matters for GET, which fetch refuses to send
    // with a body, even an empty one.
    res = await fetch(options.url, { method: options.method, headers: options.headers, body: body && new Uint8Array(body) });
  } catch {
    // fetch rejects when no response arrives, not on an error status. A 404 or 500 therefore
    // passes on to the return below as an ordinary reply, and its status is left for the caller to
    // judge.
    throw nativeError('Failed to connect', 'ConnectException');
  }
  const text = await res.text();
  // The content type alone decides about decoding; the responseType option is not consulted. The
  // same envelope can thus reach the caller as an object or as a string, and both must be
  // understood.
  const json = (res.headers.get('content-type') ?? '').includes('application/json');
  return { status: res.status, headers: Object.fromEntries(res.headers), url: res.url, data: json ? decodedJson(text) : text };
}

const server = startDemoServer();
/**
 * Reads the mock's calls at the moment it is used, so call it after the request under test. The
 * list starts empty in each test because of the reset below.
 */
const sent = () => native.request.mock.calls.map(([options]) => options);
const last = () => server.app.requests.at(-1) as RecordedRequest;

beforeAll(() => vi.stubGlobal('location', new URL('https://localhost/')));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so asAndroid must be set
  // again right after it. This also undoes the replacement made by the time-out tests.
  native.request.mockReset();
  native.request.mockImplementation(asAndroid);
});

describe('the application server through the native layer', () => {
  it('hands a GET its method, address with the query in order, session headers and time-outs; no body, no params', async () => {
    setStorage('_token', 'tok');
    UserCacheManager._isCustom = false;
    // The expected merchant header 2002 is the id of the merchant_list entry at _selectIndex 0,
    // while 501 is the merchant_user_id.
    UserCacheManager._userInf = { merchant_user_id: 501, merchant_list: [{ id: 2002 }] };
    UserCacheManager._selectIndex = 0;
    // The path already has a query, so the parameters are joined to x=1 with "&". The space in the
    // name becomes "+", null leaves the bare name empty, and the array repeats its name as
    // tag=a&tag=b.
    await call('base_api/q.html?x=1', 'GET', { name: '小 厨', page: 1, empty: null, tag: ['a', 'b'] });

    const [options] = sent();
    expect(options).toMatchObject({ method: 'GET', url: `${server.root}base_api/q.html?x=1&name=%E5%B0%8F+%E5%8E%A8&page=1&empty&tag=a&tag=b` });
    expect(options).toMatchObject({ connectTimeout: 15000, readTimeout: 15000, responseType: 'text' });
    expect(options!.headers).toMatchObject({ 'X-Token': 'tok', 'X-MERCHANT-ID': '2002', 'X-MERCHANT-USER-ID': '501' });
    // Like the web view's client: a request without a body carries no content type.
    expect(Object.keys(options!.headers!).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(options).not.toHaveProperty('data');
    expect(options).not.toHaveProperty('params');
    // Checked again at the server: the query must survive the trip unchanged, including the bare
    // name and the repeated one.
    expect(last().query).toBe('?x=1&name=%E5%B0%8F+%E5%8E%A8&page=1&empty&tag=a&tag=b');
    expect(last().headers['x-merchant-id']).toBe('2002');
  });

  it('hands a POST its form as ordered fields with the file part last, as the server reads the web road', async () => {
    // The file is given second and one value is null. The file must move to the end, the null must
    // vanish, the object in an array must become answered[0][question_id] and answered[0][answer],
    // and the plain array must repeat the name ids.
    const reply = await call('/apps/user/login.html', 'POST', {
      user_name: '13800000001',
      file: new FilePart(new Blob(['img']), 'a.jpg'),
      answered: [{ question_id: 1, answer: '对' }],
      ids: [3, 4],
      gone: null,
      password: 'Demo@12345',
    });

    const [options] = sent();
    expect(options).toMatchObject({ method: 'POST', dataType: 'formData' });
    expect(options!.headers!['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect((options!.data as Entry[]).map((e) => [e.type, e.key])).toEqual([
      ['string', 'user_name'], ['string', 'answered[0][question_id]'], ['string', 'answered[0][answer]'],
      ['string', 'ids'], ['string', 'ids'], ['string', 'password'], ['base64File', 'file'],
    ]);
    // The bridge carries no Blob, so the bytes travel as base64. With no type passed to FilePart,
    // the part is labelled application/octet-stream.
    expect((options!.data as Entry[]).at(-1)).toEqual({ type: 'base64File', key: 'file', value: btoa('img'), fileName: 'a.jpg', contentType: 'application/octet-stream' });
    const r = last();
    expect(r.fieldOrder).toEqual(['user_name', 'answered[0][question_id]', 'answered[0][answer]', 'ids', 'ids', 'password', 'file']);
    expect(r.fields).toMatchObject({ 'answered[0][answer]': '对', ids: ['3', '4'] });
    // The reply came back decoded by the native side and still reads as the envelope.
    expect(reply.errno).toBe(0);
    // A nested property is checked because a reply left as a string, or decoded twice, would have
    // no data.token.
    expect(reply).toHaveProperty('data.token');
  });

  describe('replies and failures, as the web road gives them', () => {
    let stub: http.Server;
    let stubRoot: string;
    // Keyed by path without the leading slash; each value is status, content type and body.
    const replies: Record<string, [number, string, string]> = {
      'fine.html': [200, 'application/json', '{"errno":0,"msg":"","data":{"a":1}}'],
      'fine-text.html': [200, 'text/html', '{"errno":0,"msg":"","data":{"a":1}}'],
      'missing.html': [404, 'application/json', '{"errno":0}'],
      'broken.html': [500, 'text/html', '<h1>error</h1>'],
      'ok.html': [200, 'application/json', 'ok'],
      'list.html': [200, 'application/json', '[]'],
      'expired.html': [200, 'application/json', '{"errno":10003,"msg":"登录已过期"}'],
    };
    beforeAll(async () => {
      stub = http.createServer((req, res) => {
        // The pattern cuts the leading slash and any query, so /fine.html?a=1 looks up fine.html.
        // An unlisted path answers 500 with an empty body.
        const [status, type, body] = replies[(req.url ?? '').replace(/^\/|\?.*$/g, '')] ?? [500, 'text/plain', ''];
        res.writeHead(status, { 'Content-Type': type }).end(body);
      });
      // Port 0 lets the system pick a free port. The number can be read only once listening has
      // begun, hence the wait.
      await new Promise<void>((r) => stub.listen(0, '127.0.0.1', r));
      stubRoot = `http://127.0.0.1:${(stub.address() as AddressInfo).port}/`;
    });
    afterAll(() => stub.close());
    beforeEach(() => {
      HttpConfig.baseURL = stubRoot;
    });

    // The first two rows hold the same envelope, once decoded natively and once left as text, and
    // must give the same result. missing.html carries errno 0, yet its 404 wins. ok and [] arrive
    // with status 200 but are no envelope, so they count as a format error. The expired login
    // keeps its own errno and message.
    it.each([
      ['fine.html', { errno: 0, msg: '', data: { a: 1 } }],
      ['fine-text.html', { errno: 0, msg: '', data: { a: 1 } }],
      ['missing.html', { errno: 500, msg: '请求失败(404)' }],
      ['broken.html', { errno: 500, msg: '请求失败(500)' }],
      ['ok.html', { errno: 500, msg: '返回数据格式错误' }],
      ['list.html', { errno: 500, msg: '返回数据格式错误' }],
      ['expired.html', { errno: 10003, msg: '登录已过期' }],
    ])('%s gives %j', async (path, envelope) => {
      expect(await call(path, 'GET')).toEqual(envelope);
      // One native call per request: a failed reply must not lead to a silent second attempt.
      expect(native.request).toHaveBeenCalledOnce();
    });

    it('gives the network failure of an unreachable server', async () => {
      // No server is expected on this port, so fetch rejects and asAndroid turns that into a
      // ConnectException, which call has to report as an envelope instead of rejecting.
      HttpConfig.baseURL = 'http://127.0.0.1:9/';
      expect(await call('x.html', 'GET')).toEqual({ errno: 500, msg: '网络连接失败' });
      expect(native.request).toHaveBeenCalledOnce();
    });

    // In the first row the promise never settles, so the client's own timer has to end the call.
    // In the second the native error code has to be recognised. Callers must see the same envelope
    // with timeout true either way.
    it.each([
      ['the native side never answers', () => new Promise<HttpResponse>(() => undefined)],
      ['the native side times out first', () => Promise.reject(nativeError('timeout', 'SocketTimeoutException'))],
    ])('marks a time-out when %s', async (_, answer) => {
      native.request.mockImplementation(answer);
      const client = HttpRequest.axiosClient();
      const timeout = client.defaults.timeout;
      // These defaults belong to the client itself, so a shortened time-out would carry over to
      // later requests; the finally block puts the old value back even when an expectation fails.
      client.defaults.timeout = 100;
      try {
        expect(await call('fine.html', 'POST', { a: '1' })).toEqual({ errno: 500, msg: '请求超时', timeout: true });
        // The one client setting feeds both native limits, connecting and reading.
        expect(sent()[0]).toMatchObject({ connectTimeout: 100, readTimeout: 100 });
      } finally {
        client.defaults.timeout = timeout;
      }
    });
  });
});

describe('the object store and the map web service through the native layer', () => {
  beforeEach(() => {
    // With host left null, the upload goes to the demo server's own oss/bucket, as the expected
    // address below shows.
    server.app.state.oss.host = null;
    setStorage('_token', 'tok');
    // The token must belong to a known session, or the server refuses the upload credentials and
    // no picture is posted.
    server.app.state.sessions.set('tok', { account: server.app.state.accounts[0]! });
    UserCacheManager._isCustom = true;
  });

  it('uploads the picture form with "file" last, its bytes intact, and a name Android can write', async () => {
    // Bytes such as 0xff and 0x00 would not survive a detour through text decoding, so they show
    // whether the picture travels as binary data.
    const address = await uploadImage(new File([new Uint8Array([0xff, 0xd8, 0x00, 0x7f])], '门店.jpg', { type: 'image/jpeg' }));

    // An upload makes two native calls, first for the credentials and then to the store, so the
    // second is found by its address.
    const store = sent().find((o) => o.url.includes('oss/bucket'))!;
    // The 60000 comes from uploadSettings.timeoutMs, not from the 15000 used for application
    // requests.
    expect(store).toMatchObject({ method: 'POST', dataType: 'formData', readTimeout: 60000 });
    const entries = store.data as Entry[];
    expect(entries.map((e) => e.key)).toEqual(['chunk', 'OSSAccessKeyId', 'policy', 'Signature', 'Expires', 'key', 'success_action_status', 'Access-Control-Allow-Origin', 'file']);
    // Android writes a header a byte per character: the name goes as UTF-8 percent escapes.
    expect(entries.at(-1)!.fileName).toBe(encodeURIComponent('门店') + '.jpg');
    const post = server.app.requests.find((r: RecordedRequest) => r.path === 'oss/bucket')!;
    expect(post.fieldOrder.at(-1)).toBe('file');
    expect(address).toBe(`${server.root}oss/bucket/${post.fields.key as string}`);
    // Fetches the stored picture back from the returned address, which checks the address and the
    // four bytes together.
    expect(new Uint8Array(await (await fetch(address)).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0x00, 0x7f]));
  });

  it('sends a place search as a GET with its query after "&" and no session header', async () => {
    HttpConfig.gaodeBaseURL = `${server.root}amap/`;
    const reply = await getGaodeKeyList({ key: 'demo-web-key', keywords: '步行街', city: '长沙' });

    const [options] = sent();
    expect(options).toMatchObject({ method: 'GET', url: `${server.root}amap/v3/place/text?parameters&key=demo-web-key&keywords=${encodeURIComponent('步行街')}&city=${encodeURIComponent('长沙')}`, connectTimeout: 15000, readTimeout: 15000 });
    // A session token was set before this test, so the absence of any x- header shows that the map
    // request leaves the session out, not that there was none.
    for (const name of Object.keys(options!.headers!)) expect(name.toLowerCase()).not.toMatch(/^x-/);
    expect(reply.status).toBe('1');
  });
});
