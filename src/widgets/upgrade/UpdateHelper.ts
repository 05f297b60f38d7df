/*
 * Asks the server for its version record, compares that with the installed version and ends in an
 * upgrade dialog, a toast or nothing. The loading mask goes up before the request and comes down
 * before any toast or dialog. The record is read as a loose map and shaped into the dialog's input
 * only once the version proves newer.
 */
import { field, type JsonMap, asMap } from '../../core/wire';
import { getVersionConfig } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { installedVersion } from '../../platform/appInfo';
import { platformFlags } from '../../platform/platformFlags';
import { Loading } from '../Loading';
import { Toast } from '../Toast';
import { showUpgradeDialog, type UpgradeInfo } from './UpgradeDialog';
import { compareVersion } from './versionCompare';

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

export const UpdateHelper = {
  /** Whether the server's version is newer than the installed one. */
  _checkVersion(newVersion: string, installed: string): boolean {
    // Both 'not-newer' and 'invalid' become false here; checkUpdate calls compareVersion itself
    // because it treats the two differently.
    return compareVersion(newVersion, installed) === 'newer';
  },

  async _checkAppInfo(record: JsonMap): Promise<UpgradeInfo> {
    // The loading mask is already gone by now, so the dialog appears a second or more later with
    // no sign of waiting.
    await delay(1000);
    // Only the exact text "1" makes the upgrade compulsory; any other value leaves the dialog with
    // its decline button.
    return {
      title: `新版本${field(record, 'versionName')}`,
      contents: [field(record, 'content')],
      apkUrl: field(record, 'apkUrl'),
      force: field(record, 'force', '0') === '1',
    };
  },

  /** Offers an upgrade when the server has a newer version; `showToast` false runs silently. */
  async checkUpdate({ showToast = true }: { showToast?: boolean } = {}): Promise<void> {
    if (showToast) Loading.show('正在请求数据...');
    const reply = await getVersionConfig({ platform: platformFlags.android ? 'Android' : 'IOS' });
    if (showToast) Loading.dismiss();
    if (!isOk(reply)) {
      if (showToast) Toast.toast(envelopeMsg(reply));
      return;
    }
    const record = asMap(asMap(reply.data).version_config);
    // An 'invalid' verdict matches neither branch below, so "1.0.0-beta" against "0.9.0" shows
    // nothing even with showToast on. An empty versionName counts as 'not-newer'.
    const verdict = compareVersion(field(record, 'versionName'), await installedVersion());
    // Not tied to showToast: a silent check still opens the dialog.
    if (verdict === 'newer') showUpgradeDialog(await this._checkAppInfo(record));
    else if (verdict === 'not-newer' && showToast) Toast.toast('当前已是最新版本');
  },
};
