import { useEffect } from 'react';
import { usePageOnTop } from '../../navigation/usePageOnTop';
import { setStatusBarIcons } from '../../platform/statusBar';

/** Asks for status-bar icons that read on the page top whenever the calling page is the one on top. */
export function useStatusBarIcons(icons: 'dark' | 'light'): void {
  const onTop = usePageOnTop();
  useEffect(() => {
    if (onTop) void setStatusBarIcons(icons);
  }, [icons, onTop]);
}
