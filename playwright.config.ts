/*
 * Configures the browser tests and the three servers they need: the demo backend, the normal app
 * and a debug build of it. Ports are read first, because the exported addresses, the base URL and
 * the server commands are all built from them. Both app servers point at the same demo backend but
 * keep separate cache folders. Tests run in one worker, as they change that backend's data and
 * count entries in its log.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (found on PATH, or CHROMIUM_PATH); Playwright's own download cannot work here.
function chromiumPath(): string {
  // An explicit path wins and is used as given, without a search.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell's lookup exits with an error for an unknown name, which makes execSync throw and
      // the loop go on. The trim removes the newline after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

// Ports can be moved so that several runs can share a machine.
const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8790);
/**
 * Moving this port moves the debug one too, unless that is set itself: 5180 gives 5280, 6000 gives
 * 6100.
 */
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5180);
// A debug build of the app (VITE_DEBUG=1) for the developer pages, beside the normal one.
const DEBUG_APP_PORT = Number(process.env.E2E_DEBUG_APP_PORT ?? APP_PORT + 100);
// Put into the environment while the config loads, so test code can read the addresses that match
// the chosen ports.
process.env.E2E_DEMO_URL = `http://127.0.0.1:${DEMO_PORT}/`;
process.env.E2E_DEBUG_APP_URL = `http://127.0.0.1:${DEBUG_APP_PORT}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node server/main.mjs`,
      env: { PORT: String(DEMO_PORT) },
      url: `http://127.0.0.1:${DEMO_PORT}/__requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${APP_PORT} --bypass-lock`,
      env: { DEMO_SERVER_URL: `http://127.0.0.1:${DEMO_PORT}`, VITE_CACHE_DIR: `node_modules/.vite-e2e-${APP_PORT}` },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${DEBUG_APP_PORT} --bypass-lock`,
      env: { DEMO_SERVER_URL: `http://127.0.0.1:${DEMO_PORT}`, VITE_CACHE_DIR: `node_modules/.vite-e2e-${DEBUG_APP_PORT}`, VITE_DEBUG: '1' },
      url: `http://127.0.0.1:${DEBUG_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});

