import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { RestartRootWidgetEvent, eventBus } from '../core/event_bus_manager';
import { memoryStore, setKeyValueStore } from '../platform/keyValueStore';
import { UserCacheManager } from '../core/UserCacheManager';
import { resumeRequests } from '../http/sessionGate';

// A loaded machine runs the whole suite in parallel; give screens time to settle.
configure({ asyncUtilTimeout: 10000 });

if (typeof window !== 'undefined') {
  // Node-environment tests (the wire tests) must not load the UI library.
  await import('../app/antdRender');
  const { setPageBuilder } = await import('../navigation/pageBuilder');
  setPageBuilder((await import('../app/routes/RouterDn')).RouterDn.pageBuilder);
  (await import('antd-mobile')).reduceMotion();
  // jsdom lacks pointer capture and layout; antd-mobile's gestures and InfiniteScroll need them.
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return (this as HTMLElement).parentNode;
    },
  });
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  // jsdom has no 2D canvas and says so on every call; answer as a browser without one would.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

beforeEach(() => {
  setKeyValueStore(memoryStore());
  UserCacheManager.resetForTests();
  // Every test is a fresh start of the app, also after one that ended its session.
  resumeRequests();
});

afterEach(() => {
  cleanup();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});

// Sheets and dialogs mount roots of their own and unmount them on a timer; close
// whatever a test left open and let that work finish before the DOM goes away.
afterAll(async () => {
  if (typeof window === 'undefined') return;
  eventBus.fire(new RestartRootWidgetEvent(''));
  await new Promise((resolve) => setTimeout(resolve, 150));
});
