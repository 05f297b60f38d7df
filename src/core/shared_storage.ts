import { keyValueStore } from '../platform/keyValueStore';

// Every access runs in the order it was started, so a read started after an
// unawaited write sees the written value.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export type StorageValue = string | number | boolean;

export function storage(
  key: string,
  { value, remove = false }: { value?: StorageValue; remove?: boolean } = {},
): Promise<string | null> {
  const store = keyValueStore();
  if (remove) return enqueue(async () => (await store.remove(key), null));
  if (value === undefined) return enqueue(() => store.get(key));
  return enqueue(async () => (await store.set(key, String(value)), null));
}

/** Starts the write and returns without waiting. */
export function setStorage(key: string, value: StorageValue): void {
  storage(key, { value }).catch(() => undefined);
}

export async function getStorage(key: string): Promise<string | null> {
  try {
    return await storage(key);
  } catch {
    return null;
  }
}

/** Starts the removal and returns without waiting. */
export function removeStorage(key: string): void {
  storage(key, { remove: true }).catch(() => undefined);
}

/** Resolves once every access started so far has run (tests, shutdown). */
export function storageSettled(): Promise<void> {
  return queue.then(() => undefined);
}
