import { platformFlags } from './platformFlags';
import { StatusBar, Style } from '@capacitor/status-bar';

// Capacitor names the style after the background: Style.Light means dark icons.
const STYLE = { dark: Style.Light, light: Style.Dark } as const;

/** A transparent status bar with dark icons over the app (devices only). */
export async function applyTransparentStatusBar(): Promise<void> {
  if (!platformFlags.native) return;
  try {
    await StatusBar.setStyle({ style: STYLE.dark });
    if (platformFlags.android) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
  } catch {
    // A status bar that can't be styled leaves the app usable.
  }
}

/** Dark icons for a light page top, light icons for a dark one (devices only). */
export async function setStatusBarIcons(icons: keyof typeof STYLE): Promise<void> {
  if (!platformFlags.native) return;
  try {
    await StatusBar.setStyle({ style: STYLE[icons] });
  } catch {
    // A status bar that can't be styled leaves the page usable.
  }
}
