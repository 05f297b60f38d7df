import type { ReactNode } from 'react';
import { showLoadingBox } from './showLoadingBox';

/** Stands in for a page body while it loads; the body is not mounted meanwhile, so it starts afresh. */
export function LoadingContainer({ loading, children }: { loading: boolean; children?: ReactNode }) {
  if (!loading) return <>{children}</>;
  return (
    <div style={{ flex: 1, alignSelf: 'stretch', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#f6f9ff' }}>
      {showLoadingBox()}
    </div>
  );
}
