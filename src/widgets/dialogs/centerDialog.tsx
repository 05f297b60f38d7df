// A centred modal over a dimmed barrier; the view paints its own card.
// Each opening mounts its own root and closes by its own handle.
import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { interceptBack } from '../../navigation/backKey';
import { RestartRootWidgetEvent, eventBus } from '../../core/event_bus_manager';

export interface DialogHandle {
  close(): void;
}

export interface DialogOptions {
  /** Whether a tap on the barrier or the back key closes the dialog (it never calls back). */
  barrierDismissible?: boolean;
}

const bare = {
  '--background-color': 'transparent',
  '--border-radius': '0',
  '--max-width': '100vw',
  '--min-width': '0',
} as CSSProperties;

export function openDialog(render: (close: () => void) => ReactNode, { barrierDismissible = true }: DialogOptions = {}): DialogHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let open = true;
  const destroy = () =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    });
  const close = () => {
    if (!open) return;
    open = false;
    releaseBack();
    restart.cancel();
    draw();
  };
  // While open, the back key belongs to the dialog: it closes it, or does nothing.
  const releaseBack = interceptBack(() => {
    if (barrierDismissible) close();
  });
  // A restarted app starts clean: nothing of the old pages stays over it.
  const restart = eventBus.on(RestartRootWidgetEvent, close);
  const draw = () =>
    root.render(
      <CenterPopup visible={open} style={bare} onMaskClick={barrierDismissible ? close : undefined} afterClose={destroy}>
        {render(close)}
      </CenterPopup>,
    );
  draw();
  return { close };
}
