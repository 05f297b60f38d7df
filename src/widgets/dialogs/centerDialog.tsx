// A centred modal over a dimmed barrier; the view paints its own card.
import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { mountOverlay } from '../overlay/mountOverlay';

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
  let content: ReactNode;
  const overlay = mountOverlay(
    ({ visible, close, afterClose }) => {
      content ??= render(close);
      return (
        <CenterPopup visible={visible} style={bare} onMaskClick={barrierDismissible ? close : undefined} afterClose={afterClose}>
          {content}
        </CenterPopup>
      );
    },
    // While open, the back key belongs to the dialog: it closes it, or does nothing.
    { back: barrierDismissible ? 'closes' : 'ignored' },
  );
  return { close: overlay.close };
}
