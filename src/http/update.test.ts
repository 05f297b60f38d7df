// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RecordedRequest } from '../../server/app.mjs';
import { HttpConfig } from '../config/config';
import { setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import { objectKey, uploadImage, uploadSettings } from './update';
import { startDemoServer } from '../test/demoServer';

const server = startDemoServer();

beforeEach(() => {
  // Undoes the host set by the failing-store tests, so that uploads land in the demo server's own
  // bucket again.
  server.app.state.oss.host = null;
  setStorage('_token', 'tok');
  // uploadImage asks for credentials first, and those need a session known under the stored token.
  server.app.state.sessions.set('tok', { account: server.app.state.accounts[0]! });
  UserCacheManager._isCustom = true;
});

const picture = (name: string, bytes = 'jpeg-bytes') => new File([bytes], name, { type: 'image/jpeg' });
const storePosts = () => server.app.requests.filter((r: RecordedRequest) => r.path === 'oss/bucket');

describe('uploadImage', () => {
  it('posts the form fields in order with the file last and returns host + "/" + key', async () => {
    const address = await uploadImage(picture('a.jpg'));

    const post = storePosts()[0]!;
    expect(post.fieldOrder).toEqual(['chunk', 'OSSAccessKeyId', 'policy', 'Signature', 'Expires', 'key', 'success_action_status', 'Access-Control-Allow-Origin', 'file']);
    expect(post.fields).toMatchObject({ chunk: '0', success_action_status: '200', 'Access-Control-Allow-Origin': '*', OSSAccessKeyId: 'demo-oss-access-id' });
    const key = post.fields.key as string;
    // The key is the dir from the credentials, 13 digits of milliseconds, "_", six hex digits from
    // three random bytes, and the extension of the original name.
    expect(key).toMatch(/^uploads\/\d{4}\/\d{13}_[0-9a-f]{6}\.jpg$/);
    expect(address).toBe(`${server.root}oss/bucket/${key}`);

    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('jpeg-bytes');
  });

  it('gives two pictures of the same millisecond different keys under the same dir', () => {
    // The time is fixed at the same value for both keys, so the random suffix alone can tell them
    // apart.
    const a = objectKey('uploads/2026/', 'a.jpg', 1767225600000);
    const b = objectKey('uploads/2026/', 'a.jpg', 1767225600000);
    expect(a).not.toBe(b);
    expect(a.startsWith('uploads/2026/1767225600000')).toBe(true);
  });

  // Both cases fail at the credentials, before a form is built, which is why the store must see no
  // post.
  it.each([
    ['refused credentials (signed out)', () => server.app.state.sessions.clear()],
    ['no connection to the server', () => { HttpConfig.baseURL = 'http://127.0.0.1:1/'; }],
  ])('returns "" and posts nothing on %s', async (_, arrange) => {
    arrange();
    expect(await uploadImage(picture('a.jpg'))).toBe('');
    expect(storePosts()).toHaveLength(0);
  });

  // "photo" has no dot, so objectKey throws and uploadImage's catch turns that into "". The empty
  // file does get a key, and it is the store's refusal that fails it.
  it.each([
    ['a name without extension', picture('photo')],
    ['an empty file the store refuses', picture('a.jpg', '')],
  ])('returns "" for %s', async (_, file) => {
    expect(await uploadImage(file)).toBe('');
  });

  // A 204 passes validateStatus, which accepts 200 to 299, and is turned down by the later check
  // for exactly 200. The silent store is ended by the time-out.
  it.each([
    ['answers 204', (_: http.IncomingMessage, res: http.ServerResponse) => res.writeHead(204).end()],
    ['never answers', () => undefined],
  ])('treats a store that %s as a failure', async (_, answer) => {
    const store = http.createServer(answer);
    await new Promise<void>((resolve) => store.listen(0, '127.0.0.1', resolve));
    // The credentials now name this store as host, so the form goes here instead of to the demo
    // server.
    server.app.state.oss.host = `http://127.0.0.1:${(store.address() as AddressInfo).port}/bucket`;
    uploadSettings.timeoutMs = 300;
    try {
      expect(await uploadImage(picture('a.jpg'))).toBe('');
    } finally {
      // uploadSettings is shared by the whole module, so the normal limit must return even after a
      // failed expectation.
      uploadSettings.timeoutMs = 60_000;
      // The unanswered request may still hold its socket, and close() alone would wait for it.
      store.closeAllConnections();
      store.close();
    }
  });
});
