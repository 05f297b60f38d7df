import { Dialog } from 'antd-mobile';
import { RestartRootWidgetEvent, eventBus } from '../../core/event_bus_manager';
import { platformFlags } from '../../platform/platformFlags';
import { openInBrowser } from '../../platform/browser';
import { Toast } from '../Toast';
import { interceptBack } from '../../navigation/backKey';

export interface UpgradeInfo {
  title: string;
  contents: string[];
  apkUrl: string;
  force: boolean;
}

/** Where the new version comes from: on iOS the address may be the app's store id instead. */
export function downloadAddress(apkUrl: string, ios: boolean): string {
  return ios && /^\d+$/.test(apkUrl.trim()) ? `https://apps.apple.com/app/id${apkUrl.trim()}` : apkUrl;
}

async function download(apkUrl: string): Promise<void> {
  // The new version is installed by the system from its own download; never from inside the app.
  if (!(await openInBrowser(downloadAddress(apkUrl, platformFlags.ios)))) Toast.toast('下载地址无效');
}

/** The upgrade offer; a compulsory one has no way to decline and stays up. */
export function showUpgradeDialog(info: UpgradeInfo): void {
  const releaseBack = interceptBack(() => {
    if (!info.force) handle.close();
  });
  // A restart starts the app afresh; the check runs again on the new tab frame.
  const restart = eventBus.on(RestartRootWidgetEvent, () => handle.close());
  const release = () => {
    releaseBack();
    restart.cancel();
  };
  const handle = Dialog.show({
    title: info.title,
    content: (
      <div style={{ whiteSpace: 'pre-line' }}>
        {info.contents.map((line, i) => (
          <p key={i} style={{ margin: 0 }}>
            {line}
          </p>
        ))}
      </div>
    ),
    closeOnMaskClick: false,
    closeOnAction: !info.force,
    afterClose: release,
    actions: [
      [
        ...(info.force ? [] : [{ key: 'later', text: '以后再说', style: { color: '#999' } }]),
        { key: 'update', text: '立即更新', bold: true, onClick: () => download(info.apkUrl) },
      ],
    ],
  });
}
