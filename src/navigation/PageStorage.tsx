// Per-page memory for views that come and go while their page lives (folded sections of a
// list scrolled away and back). The page's frame holds one bucket; views keep values by key.
import { createContext, useContext, useState, type ReactNode } from 'react';

const Bucket = createContext<Map<string, unknown> | null>(null);

export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new Map<string, unknown>());
  return <Bucket.Provider value={bucket}>{children}</Bucket.Provider>;
}

/** The page's bucket, or null outside a PageStorage. */
export function usePageStorage(): Map<string, unknown> | null {
  return useContext(Bucket);
}
