import type { ReactNode } from 'react';
import './screen.css';

/** A bar under the body (buttons of a form); it pads itself clear of the home indicator. */
export function ScreenBottom({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`screen__bottom${className ? ` ${className}` : ''}`}>{children}</div>;
}
