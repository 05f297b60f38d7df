// @vitest-environment node
import { createApp, listen } from '../../../server/app.mjs';
import { HttpConfig } from '../../config/config';
import { setStorage } from '../../core/shared_storage';
import { uploadInTurn } from './uploadInTurn';

let demo: ReturnType<typeof createApp>;

beforeAll(async () => {
  demo = createApp();
  HttpConfig.baseURL = await listen(demo);
});
afterAll(() => demo.server.close());

it('leaves a failed picture out of the joined addresses and counts it', async () => {
  setStorage('_token', 'tok');
  demo.state.sessions.set('tok', { account: demo.state.accounts[0] });
  // The store refuses an empty file.
  const files = [new File(['one'], '1.jpg'), new File([], '2.jpg'), new File(['three'], '3.png')];

  const { addresses, failed } = await uploadInTurn(files);

  const parts = addresses.split(',');
  expect(parts).toHaveLength(2);
  expect(parts[0]).toMatch(/\/oss\/bucket\/uploads\/\d{4}\/\d+_[0-9a-f]+\.jpg$/);
  expect(parts[1]).toMatch(/\.png$/);
  expect(failed).toBe(1);
  expect(await Promise.all(parts.map(async (a) => (await fetch(a)).text()))).toEqual(['one', 'three']);
});
