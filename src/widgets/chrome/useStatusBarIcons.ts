import { useEffect } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { setStatusBarIcons } from '../../platform/statusBar';

/** Asks for status-bar icons that read on the page top whenever the calling page is the one on top. */
export function useStatusBarIcons(icons: 'dark' | 'light'): void {
  const { onTop } = usePageRoute();
  useEffect(() => {
    if (onTop) void setStatusBarIcons(icons);
  }, [icons, onTop]);
}
