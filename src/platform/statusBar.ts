// The system bars. On Android the safe-area plugin draws the app edge to edge under transparent bars,
// hands the insets to the page (or pads the web view where an old web view reports none) and shrinks the
// web view for the keyboard; the app only picks the colour of the status-bar icons.
import { platformFlags } from './platformFlags';
import { SafeArea, SystemBarsStyle, SystemBarsType } from '@capacitor-community/safe-area';

// The plugin names the style after the background: Light means dark icons.
const STYLE = { dark: SystemBarsStyle.Light, light: SystemBarsStyle.Dark } as const;

/** Dark status-bar icons over the app (devices only); the bar itself is transparent. */
export async function applyTransparentStatusBar(): Promise<void> {
  await setStatusBarIcons('dark');
}

/** Dark icons for a light page top, light icons for a dark one (devices only). */
export async function setStatusBarIcons(icons: keyof typeof STYLE): Promise<void> {
  if (!platformFlags.native) return;
  try {
    await SafeArea.setSystemBarsStyle({ style: STYLE[icons], type: SystemBarsType.StatusBar });
  } catch {
    // A status bar that can't be styled leaves the page usable.
  }
}
