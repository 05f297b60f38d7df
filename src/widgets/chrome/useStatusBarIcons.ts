import { useContext, useEffect, useSyncExternalStore } from 'react';
import { PageContext } from '../../app/navigator/PageContext';
import { pageStack } from '../../app/navigator/pageStack';
import { setStatusBarIcons } from '../../platform/statusBarIcons';

/** Asks for status-bar icons that read on the page top whenever the calling page is the one on top. */
export function useStatusBarIcons(icons: 'dark' | 'light'): void {
  const id = useContext(PageContext);
  const onTop = useSyncExternalStore(pageStack.subscribe, () => id === 0 || pageStack.top()?.id === id);
  useEffect(() => {
    if (onTop) void setStatusBarIcons(icons);
  }, [icons, onTop]);
}
