// The frame every page is drawn in: full height, a background, the bar on top, a body,
// and an optional bottom bar that keeps clear of the home indicator.
import type { MouseEventHandler, ReactNode } from 'react';
import './screen.css';

const NAMED = { grey: 'screen--grey', white: 'screen--white', blue: 'screen--blue' } as const;

export interface ScreenProps {
  children: ReactNode;
  /** 'grey' (default) for lists and cards, 'white' for forms, 'blue' under a blue band, or a CSS colour. */
  background?: keyof typeof NAMED | (string & {});
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

export function Screen({ children, background = 'grey', className, onClick }: ScreenProps) {
  const named = NAMED[background as keyof typeof NAMED] as string | undefined;
  return (
    <div className={`screen${named ? ` ${named}` : ''}${className ? ` ${className}` : ''}`} style={named ? undefined : { background }} onClick={onClick}>
      {children}
    </div>
  );
}
