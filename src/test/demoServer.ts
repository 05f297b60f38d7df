// The demo server on a free loopback port for wire tests: the app's root points
// at it and its request record starts empty for each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createApp, listen, type DemoApp } from '../../server/app.mjs';
import { HttpConfig } from '../config/config';

export function startDemoServer(): { readonly app: DemoApp; readonly root: string } {
  const handle = { app: null as unknown as DemoApp, root: '' };
  beforeAll(async () => {
    handle.app = createApp();
    handle.root = await listen(handle.app);
  });
  afterAll(() => handle.app.server.close());
  beforeEach(() => {
    HttpConfig.baseURL = handle.root;
    handle.app.requests.length = 0;
  });
  return handle;
}
