/*
 * Runs the update check against a mocked version request and watches what reaches the user: the
 * upgrade dialog, a toast or the loading overlay. Each case sets the server's reply, awaits the
 * check and then inspects the mocks. The last suite tests `downloadAddress` directly, with no
 * mocks involved.
 */
import { UpdateHelper } from './UpdateHelper';
import { downloadAddress } from './UpgradeDialog';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created by
 * `vi.hoisted` to exist by then.
 */
const { getVersionConfig, loading, toast, showUpgradeDialog } = vi.hoisted(() => ({
  getVersionConfig: vi.fn(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
  toast: vi.fn(),
  showUpgradeDialog: vi.fn(),
}));
vi.mock('../../http/home_action', () => ({ getVersionConfig }));
vi.mock('../Loading', () => ({ Loading: loading }));
vi.mock('../Toast', () => ({ Toast: { toast } }));
// The installed version is fixed at 1.0.9, the value that the server versions below are compared
// with.
vi.mock('../../platform/appInfo', () => ({ installedVersion: async () => '1.0.9' }));
// Only the dialog function is replaced; the rest of the module stays real because
// `downloadAddress` is tested below.
vi.mock('./UpgradeDialog', async (original) => ({ ...(await original<object>()), showUpgradeDialog }));

const serverHas = (versionConfig: Record<string, unknown>) => getVersionConfig.mockResolvedValue({ errno: 0, data: { version_config: versionConfig } });

// Clears the recorded calls, so that the call counts and the `not` expectations concern one case
// only.
beforeEach(() => vi.clearAllMocks());

describe('UpdateHelper.checkUpdate', () => {
  it('offers a newer version about a second after the reply; "force" "1" makes it compulsory', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serverHas({ versionName: '1.1.0', content: '修复已知问题', apkUrl: 'https://example.com/a.apk', force: '1' });
    // The promise is kept, not awaited yet, so that the clock can be moved on by a second while
    // the check is pending.
    const done = UpdateHelper.checkUpdate({ showToast: false });
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    vi.useRealTimers();
    expect(getVersionConfig).toHaveBeenCalledWith({ platform: 'IOS' });
    expect(showUpgradeDialog).toHaveBeenCalledWith({ title: '新版本1.1.0', contents: ['修复已知问题'], apkUrl: 'https://example.com/a.apk', force: true });
    expect(loading.show).not.toHaveBeenCalled();
  });

  // A leading `V` does not make the version differ, and a reply without a version counts as up to
  // date. A garbled version gives no message even when messages are on.
  it.each([
    ['up to date, with messages', { versionName: 'V1.0.9' }, true, '当前已是最新版本'],
    ['up to date, silent', { versionName: '1.0.9' }, false, null],
    ['a garbled version, with messages', { versionName: '1.x.0' }, true, null],
    ['no version at all', {}, true, '当前已是最新版本'],
  ])('%s: no dialog', async (_case, record, showToast, message) => {
    serverHas(record);
    await UpdateHelper.checkUpdate({ showToast });
    expect(showUpgradeDialog).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [true, '网络连接失败'],
    [false, null],
  ])('a failed request with showToast %s: its message only when asked, and no overlay left', async (showToast, message) => {
    // The failure is a resolved reply with a non-zero `errno`, not a rejected promise.
    getVersionConfig.mockResolvedValue({ errno: 500, msg: '网络连接失败' });
    await UpdateHelper.checkUpdate({ showToast });
    expect(loading.show).toHaveBeenCalledTimes(showToast ? 1 : 0);
    // Equal counts for `show` and `dismiss` mean that an overlay opened for the check is also
    // taken down after a failure.
    expect(loading.dismiss).toHaveBeenCalledTimes(showToast ? 1 : 0);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('downloadAddress', () => {
  // A bare number becomes an App Store address on iOS only; a full address is returned unchanged
  // on either platform.
  it.each([
    ['https://example.com/a.apk', false, 'https://example.com/a.apk'],
    ['https://apps.apple.com/app/id123', true, 'https://apps.apple.com/app/id123'],
    ['1444444444', true, 'https://apps.apple.com/app/id1444444444'],
    ['1444444444', false, '1444444444'],
  ])('%s (iOS %s) → %s', (apkUrl, ios, address) => {
    expect(downloadAddress(apkUrl, ios)).toBe(address);
  });
});
