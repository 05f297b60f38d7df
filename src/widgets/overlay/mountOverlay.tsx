// The one mount of the imperative dialogs and sheets: each opening gets a root of its own,
// belongs to the page it was opened over, holds the back key while that page is on top,
// closes with that page or a restart, and unmounts once its frame has finished the closing
// animation.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RestartRootWidgetEvent, eventBus } from '../../core/event_bus_manager';
import { interceptBack } from '../../navigation/backKey';
import { pageStack } from '../../navigation/pageStack';

export interface OverlayFrame {
  /** False once closing has started: the frame plays its closing animation. */
  visible: boolean;
  /** The element the frame renders into. */
  host: HTMLElement;
  close(): void;
  isOpen(): boolean;
  /** The frame calls this when its closing animation has ended. */
  afterClose(): void;
}

export interface OverlayOptions {
  /** What the back key does while open: close (default) or nothing. */
  back?: 'closes' | 'ignored';
  /** Called once when closing starts, however it closes. */
  onClose?: () => void;
}

export interface OverlayHandle {
  close(): void;
  isOpen(): boolean;
}

export function mountOverlay(frame: (state: OverlayFrame) => ReactNode, { back = 'closes', onClose }: OverlayOptions = {}): OverlayHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let open = true;
  const owner = pageStack.top()?.id;

  // A frame hidden while still open (a page above it) ends an animation too: that is no close.
  const afterClose = () =>
    !open &&
    setTimeout(() => {
      root.unmount();
      host.remove();
    });

  const isOpen = () => open;
  const draw = () => root.render(frame({ visible: open, host, close, isOpen, afterClose }));

  function close() {
    if (!open) return;
    open = false;
    releaseBack();
    restart.cancel();
    leave();
    onClose?.();
    draw();
  }

  // While open, the back key belongs to the overlay, not to the page beneath it.
  const releaseBack = interceptBack(() => {
    if (back === 'closes') close();
  }, owner);
  // A restarted app starts clean, and a closed page takes its overlays along: nothing stays
  // over a page it does not belong to.
  const restart = eventBus.on(RestartRootWidgetEvent, close);
  const leave = pageStack.subscribe(() => {
    if (owner !== undefined && !pageStack.contains(owner)) close();
  });
  draw();
  return { close, isOpen };
}
