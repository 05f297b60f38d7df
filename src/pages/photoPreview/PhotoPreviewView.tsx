// Full-screen gallery of server pictures: swipe between them, pinch to zoom.
import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { asMap, text } from '../../core/wire';
import styles from './photoPreview.module.css';

export interface PhotoPreviewProps {
  initialIndex?: number;
  /** Picture records: the address is "path", else "file_path". */
  photoList?: unknown[];
}

export function photoAddress(record: unknown): string {
  const map = asMap(record);
  return text(map.path) || text(map.file_path);
}

export function PhotoPreviewView({ initialIndex = 0, photoList = [], onClose }: PhotoPreviewProps & { onClose: () => void }) {
  const images = useMemo(() => photoList.map(photoAddress), [photoList]);
  const start = images.length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialIndex)), images.length - 1);
  const [currentIndex, setCurrentIndex] = useState(start);

  return (
    <div className={styles.page}>
      {images.length > 0 && (
        <ImageViewer.Multi
          visible
          getContainer={null}
          images={images}
          defaultIndex={start}
          maxZoom={3}
          onIndexChange={setCurrentIndex}
          classNames={{ body: styles.body }}
        />
      )}
      <div className={styles.overlay}>
        <div className={styles.counter}>{`${currentIndex + 1}/${images.length}`}</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
    </div>
  );
}
