import { createElement, lazy, type ComponentType } from 'react';

/** A page loaded on first show that can also be fetched ahead (`preload`). */
export type PreloadablePage<P> = ComponentType<P> & { preload(): void };

/**
 * A lazily loaded page whose code can be fetched before it is shown. Once fetched it
 * renders at once: React holds a suspended page's fallback for a while, and a page
 * whose code is already here should not wait behind one.
 */
export function lazyPage<P extends object>(factory: () => Promise<{ default: ComponentType<P> }>): PreloadablePage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const load = () =>
    (pending ??= factory().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again by the next show.
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(load);
  const Page = (props: P) => createElement(loaded ?? (Lazy as ComponentType<P>), props);
  return Object.assign(Page, { preload: () => void load().catch(() => undefined) });
}
