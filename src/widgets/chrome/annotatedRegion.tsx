import type { ReactNode } from 'react';
import { useStatusBarIcons } from './useStatusBarIcons';

function DarkStatusBar({ children }: { children: ReactNode }) {
  useStatusBarIcons('dark');
  return <>{children}</>;
}

/** For pages that draw a light header of their own: dark status-bar icons while `page` is shown. */
export function annotatedRegion(page: ReactNode) {
  return <DarkStatusBar>{page}</DarkStatusBar>;
}
