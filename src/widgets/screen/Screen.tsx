// The frame every page is drawn in: full height, a background, the bar on top, a body,
// and an optional bottom bar that keeps clear of the home indicator.
import type { ReactNode } from 'react';
import './screen.css';

export type ScreenBackground = 'grey' | 'white' | 'blue';

export interface ScreenProps {
  children: ReactNode;
  /** 'grey' (default) for lists and cards, 'white' for forms, 'blue' under a blue band. */
  background?: ScreenBackground;
  className?: string;
}

export function Screen({ children, background = 'grey', className }: ScreenProps) {
  return <div className={`screen screen--${background}${className ? ` ${className}` : ''}`}>{children}</div>;
}
