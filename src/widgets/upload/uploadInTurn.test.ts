// @vitest-environment node
import { setStorage } from '../../core/shared_storage';
import { uploadInTurn } from './uploadInTurn';
import { startDemoServer } from '../../test/demoServer';

const server = startDemoServer();

it('leaves a failed picture out of the joined addresses and counts it', async () => {
  setStorage('_token', 'tok');
  // The session key must equal the token stored above; change both together.
  server.app.state.sessions.set('tok', { account: server.app.state.accounts[0]! });
  // The store refuses an empty file.
  const files = [new File(['one'], '1.jpg'), new File([], '2.jpg'), new File(['three'], '3.png')];

  const { addresses, failed } = await uploadInTurn(files);

  // A failed picture that left an empty entry would show up here as a third part.
  const parts = addresses.split(',');
  expect(parts).toHaveLength(2);
  expect(parts[0]).toMatch(/\/oss\/bucket\/uploads\/\d{4}\/\d+_[0-9a-f]+\.jpg$/);
  expect(parts[1]).toMatch(/\.png$/);
  expect(failed).toBe(1);
  // Promise.all keeps the order of its input, so reading the contents back proves the addresses
  // follow the order of the files.
  expect(await Promise.all(parts.map(async (a) => (await fetch(a)).text()))).toEqual(['one', 'three']);
});
