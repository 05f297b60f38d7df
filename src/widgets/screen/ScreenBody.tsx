import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { LoadingContainer } from '../chrome/LoadingContainer';
import './screen.css';

export interface ScreenBodyProps {
  children?: ReactNode;
  /** While true the loading container stands in for the body. */
  loading?: boolean;
  /** False for a body that lays out its own scrolling (a paged list, a map). */
  scroll?: boolean;
  className?: string;
  ref?: Ref<HTMLDivElement>;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The part between the bar and the bottom bar: it takes the free height and scrolls. */
export function ScreenBody({ children, loading = false, scroll = true, className, ref, onClick }: ScreenBodyProps) {
  return (
    <div ref={ref} className={`screen__body${scroll ? ' screen__body--scroll' : ''}${className ? ` ${className}` : ''}`} onClick={onClick}>
      <LoadingContainer loading={loading}>{children}</LoadingContainer>
    </div>
  );
}
