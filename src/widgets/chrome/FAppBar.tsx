import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { usePageCanPop } from '../../navigation/usePageCanPop';
import { usePageRoute } from '../../navigation/usePageRoute';
import { assetUrl } from '../../core/assetUrl';
import { useStatusBarIcons } from './useStatusBarIcons';
import './FAppBar.css';

export interface FAppBarProps {
  title: ReactNode;
  /**
   * True (default): the app's own back button. False: none of its own; a plain arrow only on a page that can be popped.
   * 'none': no back control at all, whatever lies beneath (a page whose own rule says so).
   */
  back?: boolean | 'none';
  /** Views at the trailing end, in order. */
  actions?: ReactNode;
  /** 'white' (default): white bar, dark title and icons; 'blue': blue bar, white title, light status-bar icons. */
  look?: 'white' | 'blue';
  /** A small shadow under the bar (default true). */
  elevation?: boolean;
  /** What the back button does; by default the page pops itself. */
  onBack?: () => void;
}

const BACK_PICTURE = {
  blue: 'assets/images/arrow_left_back_white.png',
  white: 'assets/images/title_back.png',
};

/** The title bar of a page. */
export function FAppBar({ title, back = true, actions, look = 'white', elevation = true, onBack }: FAppBarProps) {
  const route = usePageRoute();
  const canPop = usePageCanPop();
  useStatusBarIcons(look === 'blue' ? 'light' : 'dark');
  const goBack = onBack ?? (() => route.pop());

  let leading: ReactNode = null;
  if (back === true) {
    leading = (
      <button type="button" className="f-app-bar__back" aria-label="返回" onClick={goBack}>
        <img src={assetUrl(BACK_PICTURE[look])} alt="" />
      </button>
    );
  } else if (back === false && canPop) {
    leading = (
      <button type="button" className="f-app-bar__back" aria-label="返回" onClick={goBack}>
        <LeftOutline />
      </button>
    );
  }

  return (
    <header className={`f-app-bar f-app-bar--${look}${elevation ? ' f-app-bar--elevated' : ''}`} data-look={look}>
      <div className="f-app-bar__row">
        <div className="f-app-bar__leading">{leading}</div>
        <h1 className="f-app-bar__title">{title}</h1>
        <div className="f-app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}
