// The current business's training code: the QR code of the link the server issues, to copy or share.
import { QRCodeCanvas } from 'qrcode.react';
import { useEffect, useRef, useState } from 'react';
import { SizeFit } from '../../../core/SizeFit';
import { asMap, field } from '../../../core/wire';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { merchantGetCode } from '../../../http/merchant/merchant_my_action';
import { platformFlags } from '../../../platform/platformFlags';
import { copyText } from '../../../platform/clipboard';
import { requestStoragePermission, savePicture, storagePermission } from '../../../platform/gallery';
import { shareFile, shareText } from '../../../platform/share';
import { assetUrl } from '../../../core/assetUrl';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { Loading } from '../../../widgets/Loading';
import { Toast } from '../../../widgets/Toast';
import { drawCodePicture } from './codePicture';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

/**
 * Goes with both kinds of share, the picture file and the plain link, so the two carry the same
 * subject.
 */
const SUBJECT = '企业培训码';
/**
 * Used for the border drawn on the page and handed to drawCodePicture as well, so the shared
 * picture keeps the frame colour seen on screen.
 */
const FRAME_COLOR = '#333333';

/**
 * Takes the share call's promise instead of awaiting it, so share can return while the outcome is
 * pending. Only a false result speaks; a true one stays quiet.
 */
const announceShare = (asked: Promise<boolean>) =>
  void asked.then((opened) => {
    if (!opened) Toast.toast('当前设备不支持分享');
  });

export default function MyCodePage() {
  const [link, setLink] = useState('');
  // A ref and not state, because nothing drawn on the page depends on the path. An empty string
  // means that no file can be shared.
  const savedPath = useRef('');
  const area = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const code = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets the link nor raises a toast over whichever
    // page is then in front.
    let live = true;
    void merchantGetCode().then((reply) => {
      if (!live) return;
      if (isOk(reply)) setLink(field(asMap(reply.data), 'qrcode_url'));
      else Toast.toast(envelopeMsg(reply));
    });
    return () => {
      live = false;
    };
  }, []);

  const copy = async () => {
    // A refused copy is not reported as done.
    Toast.toast((await copyText(link)) ? '链接已复制到粘贴板!' : '复制失败');
  };

  // Shares the picture of the code where it can and the bare link otherwise. The link is the
  // fallback both when drawing or saving throws and when the save gives back no path.
  const share = async () => {
    if ((await storagePermission()) !== 'granted') {
      // The tap ends after the permission request, whatever the answer; the user taps again to
      // share.
      await requestStoragePermission();
      return;
    }
    Loading.show('正在生成图片..');
    try {
      // The refs are null until the elements are mounted. Throwing here lands in the catch below,
      // so this case also ends in sharing the link.
      if (!area.current || !frame.current || !code.current) throw new Error('capture area not laid out');
      const picture = await drawCodePicture({ area: area.current, frame: frame.current, code: code.current }, FRAME_COLOR);
      const saved = await savePicture(picture);
      // An absent path becomes '' because String(undefined) would give the text "undefined", which
      // would pass the empty check below as if it were a real path.
      savedPath.current = saved.filePath === undefined ? '' : String(saved.filePath);
    } catch {
      Loading.dismiss();
      announceShare(shareText(link, SUBJECT));
      return;
    }
    Loading.dismiss();
    if (savedPath.current === '') {
      announceShare(shareText(link, SUBJECT));
      return;
    }
    if (platformFlags.android && savedPath.current.startsWith('file://')) savedPath.current = savedPath.current.slice('file://'.length);
    announceShare(shareFile(savedPath.current, SUBJECT));
  };

  return (
    <Screen>
      <FAppBar title="企业培训码" look="blue" />
      <ScreenBody>
        <div className={styles.codeCard}>
          <div className={styles.codeHeading}>企业培训码</div>
          <div ref={area} className={styles.captureArea}>
            <div ref={frame} className={styles.codeFrame} style={{ borderColor: FRAME_COLOR }}>
              <QRCodeCanvas ref={code} value={link} size={Math.round(SizeFit.rpx * 420) || 210} className={styles.code} aria-label="培训码" role="img" />
            </div>
          </div>
          <div className={styles.codeActions}>
            <button type="button" className={styles.codeAction} onClick={() => void copy()}>
              <img src={assetUrl('assets/images/my_code_copy.png')} alt="" />
              复制链接
            </button>
            <button type="button" className={styles.codeAction} onClick={() => void share()}>
              <img src={assetUrl('assets/images/my_code_share.png')} alt="" />
              分享培训码
            </button>
          </div>
        </div>
      </ScreenBody>
    </Screen>
  );
}
