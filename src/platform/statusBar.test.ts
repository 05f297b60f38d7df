/*
 * Checks which style and bar type setStatusBarIcons passes to the safe area plugin, that a
 * rejected plugin call does not reach the caller, and that the plugin is not called off a native
 * platform.
 */
import { SafeArea } from '@capacitor-community/safe-area';
import { setStatusBarIcons } from './statusBar';

/**
 * Hoisted because the mock factory below runs before ordinary constants are set; tests switch
 * platform by changing this one object.
 */
const device = vi.hoisted(() => ({ native: true }));
vi.mock('./platformFlags', () => ({ platformFlags: device }));
vi.mock('@capacitor-community/safe-area', async (actual) => ({
  ...(await actual<object>()),
  SafeArea: { setSystemBarsStyle: vi.fn() },
}));

it.each([
  // The plugin names the style after the background behind the icons.
  ['dark', 'LIGHT'],
  ['light', 'DARK'],
] as const)('%s icons style the status bar only, as %s', async (icons, style) => {
  await setStatusBarIcons(icons);
  expect(SafeArea.setSystemBarsStyle).toHaveBeenLastCalledWith({ style, type: 'STATUS_BAR' });
});

it('leaves the browser alone and survives a plugin failure', async () => {
  vi.mocked(SafeArea.setSystemBarsStyle).mockRejectedValueOnce(new Error('not implemented'));
  await expect(setStatusBarIcons('dark')).resolves.toBeUndefined();
  device.native = false;
  // Drops the calls made while native, which would otherwise fail the last check.
  vi.mocked(SafeArea.setSystemBarsStyle).mockClear();
  await setStatusBarIcons('light');
  expect(SafeArea.setSystemBarsStyle).not.toHaveBeenCalled();
});
