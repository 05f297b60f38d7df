import { removeStorage, setStorage } from '../../core/shared_storage';

/** What saving the proxy field does: fewer than 2 characters clear the setting, anything else is kept as typed. */
export function saveProxy(text: string | null): '代理清除成功' | '新的代理配制成功' {
  if (text === null || text.length < 2) {
    removeStorage('_poxy');
    return '代理清除成功';
  }
  setStorage('_poxy', text);
  return '新的代理配制成功';
}

/** A stored proxy is shown at start only when it could be one (2 or more characters). */
export const shownProxy = (stored: string | null): string => (stored !== null && stored.length >= 2 ? stored : '');
