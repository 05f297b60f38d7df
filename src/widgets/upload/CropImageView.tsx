// The square crop step every single picture passes before its upload. It has no back
// button of its own: the device's back key leaves it.
import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { alwaysLog } from '../../platform/log';
import { uploadImage } from '../../http/update';
import { Toast } from '../Toast';
import styles from './crop.module.css';
import { cropPicture } from './cropPicture';

export interface CropImageViewProps {
  file: File;
  /** The uploaded picture's address. */
  onDone: (address: string) => void;
}

export function CropImageView({ file, onDone }: CropImageViewProps) {
  const [source, setSource] = useState('');
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [btnText, setBtnText] = useState('裁剪完成');
  const area = useRef<Area | null>(null);
  // A ref, not state: two taps within one frame must still start one upload.
  const uploading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    const url = URL.createObjectURL(file);
    let live = true;
    mounted.current = true;
    // The cropper measures the picture as it mounts: give it a decoded one.
    const show = () => live && setSource(url);
    const preload = new Image();
    preload.src = url;
    (typeof preload.decode === 'function' ? preload.decode() : Promise.resolve()).then(show, show);
    return () => {
      live = false;
      mounted.current = false;
      URL.revokeObjectURL(url);
    };
  }, [file]);

  const onCropComplete = useCallback((_: Area, pixels: Area) => {
    area.current = pixels;
  }, []);

  async function finish() {
    const chosen = area.current;
    if (!chosen || uploading.current) return;
    uploading.current = true;
    setBtnText('正在上传...');
    let picture = file;
    try {
      picture = await cropPicture(file, chosen);
    } catch (error) {
      alwaysLog('裁剪失败, 上传原图:', error);
    }
    const address = await uploadImage(picture);
    uploading.current = false;
    if (!mounted.current) return;
    if (address === '') {
      setBtnText('重新上传');
      return;
    }
    Toast.toast('上传成功!');
    onDone(address);
  }

  return (
    <div className={styles.page}>
      <div className={styles.stage}>
        {source && (
          <Cropper
            image={source}
            crop={crop}
            zoom={zoom}
            maxZoom={2}
            aspect={1}
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        )}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.button} onClick={() => void finish()}>
          {btnText}
        </button>
      </div>
    </div>
  );
}
