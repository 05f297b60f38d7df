// The one way forms add pictures: a sheet with the camera, the album and cancel.
// A single picture goes through the crop page and is uploaded there; several
// from the album are uploaded as they are, one after another.
import { Popup } from 'antd-mobile';
import { useRef, useState } from 'react';
import { cameraPermitted, pickPicture, pickPictures, type PictureSource } from '../../platform/camera';
import { Loading } from '../Loading';
import { mountOverlay } from '../overlay/mountOverlay';
import { Toast } from '../Toast';
import { openCropPage } from './openCropPage';
import styles from './uploadSheet.module.css';
import { uploadInTurn } from './uploadInTurn';

export interface UploadOptions {
  /** The most pictures the album lets the user tick in multi mode: 9 minus those the group already holds. */
  maxNum?: number;
}

/** Whether the sheet that asked is still open: a picture that comes after it closed is not wanted. */
type StillWanted = () => boolean;

/** Picks, takes or crops one picture and uploads it; the address, or null when nothing came of it. */
export async function uploadImgFn(source: PictureSource, wanted: StillWanted = () => true): Promise<string | null> {
  if (!(await cameraPermitted())) {
    Toast.toast('请先打开相机权限');
    return null;
  }
  const file = await pickPicture(source);
  return file && wanted() ? openCropPage(file) : null;
}

/** Several album pictures uploaded in turn: their addresses joined by ","; "" when nothing was picked. */
export async function selectAssets(maxNum: number, wanted: StillWanted = () => true): Promise<string> {
  const files = await pickPictures(maxNum);
  if (files.length === 0 || !wanted()) return '';
  Loading.show('图片正在上传...');
  try {
    const { addresses, failed } = await uploadInTurn(files);
    if (failed > 0) Toast.toast(`${failed}张图片上传失败`);
    return addresses;
  } finally {
    Loading.dismiss();
  }
}

interface SheetProps {
  isMore: boolean;
  maxNum: number;
  resCall: (addresses: string) => void;
  /** False once the sheet closes. */
  open: boolean;
  isOpen: () => boolean;
  close: () => void;
  onClosed: () => void;
}

function UploadSheet({ isMore, maxNum, resCall, open, isOpen, close, onClosed }: SheetProps) {
  // Hidden, not closed, while the crop page lies above: leaving that page brings the sheet back.
  const [covered, setCovered] = useState(false);
  const busy = useRef(false);

  // Dismissed meanwhile (the back key, its page closed): the caller no longer waits for pictures.
  const finish = (addresses: string) => {
    if (!isOpen()) return;
    close();
    resCall(addresses);
  };

  const single = async (source: PictureSource) => {
    setCovered(true);
    const address = await uploadImgFn(source, isOpen);
    if (address) finish(address);
    else setCovered(false);
  };

  const run = async (task: () => Promise<void>) => {
    if (busy.current || !open) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const fromAlbum = async () => (isMore ? finish(await selectAssets(maxNum, isOpen)) : single('album'));

  return (
    <Popup
      visible={open && !covered}
      onMaskClick={() => !busy.current && close()}
      afterClose={onClosed}
      bodyStyle={{ background: 'transparent' }}
    >
      <div className={styles.panel}>
        <button type="button" className={styles.row} onClick={() => void run(() => single('camera'))}>
          拍照
        </button>
        <div className={styles.line} />
        <button type="button" className={styles.row} onClick={() => void run(fromAlbum)}>
          从相册选择
        </button>
        <div className={styles.gap} />
        <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={close}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/** Shows the sheet and returns at once; `resCall` gets the address text at most once. */
export function globalUploadImgFn(isMore: boolean, resCall: (addresses: string) => void, { maxNum = 9 }: UploadOptions = {}): void {
  let called = false;
  const once = (addresses: string) => {
    if (called) return;
    called = true;
    resCall(addresses);
  };
  // Modal: the back key closes it, unless the crop page opened above it has the key.
  mountOverlay(({ visible, isOpen, close, afterClose }) => (
    <UploadSheet isMore={isMore} maxNum={Math.max(0, maxNum)} resCall={once} open={visible} isOpen={isOpen} close={close} onClosed={afterClose} />
  ));
}
