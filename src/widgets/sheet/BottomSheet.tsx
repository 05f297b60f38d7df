// A bottom sheet opened from code. A tap on the dimmed page beside it, Escape, the back
// key or a downward drag closes it like a cancel: the content's own result callbacks are not
// called, only `onClose`. Content that hands back a result calls `close` itself.
import { Popup } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { mountOverlay } from '../overlay/mountOverlay';
import { SheetOpenContext } from './sheetOpen';
import './BottomSheet.css';

export interface SheetOptions {
  /** Called once when the sheet starts to close, however it closes. */
  onClose?: () => void;
  /** Height of the content (a CSS length or px); the bottom safe area is added beneath. */
  height?: number | string;
  /** Colour of the sheet surface. */
  background?: string;
}

export interface SheetHandle {
  close(): void;
}

export function openSheet(render: (close: () => void) => ReactNode, options: SheetOptions = {}): SheetHandle {
  // The content is made once; later draws only tell the frame that it closes.
  let content: ReactNode;
  const overlay = mountOverlay(
    ({ visible, host, close, isOpen, afterClose }) => {
      content ??= <SheetOpenContext.Provider value={isOpen}>{render(close)}</SheetOpenContext.Provider>;
      return (
        <SheetFrame host={host} visible={visible} height={options.height} background={options.background} onDismiss={close} afterClose={afterClose}>
          {content}
        </SheetFrame>
      );
    },
    { onClose: options.onClose },
  );
  return { close: overlay.close };
}

interface SheetFrameProps {
  host: HTMLElement;
  visible: boolean;
  height?: number | string;
  background?: string;
  onDismiss: () => void;
  afterClose: () => void;
  children: ReactNode;
}

/** Pull distance (share of the sheet's height) or speed (px/ms) that closes it. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

function SheetFrame({ host, visible, height, background = '#fff', onDismiss, afterClose, children }: SheetFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y: number; t: number; dy: number } | null>(null);

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onDismiss]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!visible || startsInScroller(event.target as Element, event.currentTarget)) return;
    drag.current = { id: event.pointerId, y: event.clientY, t: event.timeStamp, dy: 0 };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const el = panel.current;
    if (!state || !el || state.id !== event.pointerId) return;
    state.dy = Math.max(0, event.clientY - state.y);
    // Capture only once it is a drag, so that taps still reach the buttons.
    if (state.dy > 4 && !el.hasPointerCapture(event.pointerId)) el.setPointerCapture(event.pointerId);
    el.style.transition = 'none';
    el.style.transform = `translateY(${state.dy}px)`;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const el = panel.current;
    drag.current = null;
    if (!state || !el || state.dy === 0) return;
    const speed = state.dy / Math.max(1, event.timeStamp - state.t);
    if (event.type === 'pointerup' && (state.dy > el.offsetHeight * CLOSE_SHARE || speed > CLOSE_SPEED)) {
      onDismiss();
      return;
    }
    el.style.transition = '';
    el.style.transform = '';
  };

  const style: CSSProperties = { height, background };
  return (
    <Popup
      visible={visible}
      getContainer={host}
      onMaskClick={onDismiss}
      afterClose={afterClose}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.54)' }}
      bodyClassName="sheet-body"
    >
      <div
        ref={panel}
        className={visible ? 'sheet-panel' : 'sheet-panel sheet-panel-closing'}
        role="dialog"
        aria-modal
        style={style}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </Popup>
  );
}

/** A drag that starts inside a scrolling list (a wheel) belongs to that list. */
function startsInScroller(target: Element, panel: Element): boolean {
  for (let el: Element | null = target; el && el !== panel; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}
