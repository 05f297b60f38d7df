// Full-screen gallery of server pictures: swipe between them, pinch to zoom.
import { ImageViewer, type MultiImageViewerRef } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState, type TouchEvent } from 'react';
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
  const viewer = useRef<MultiImageViewerRef>(null);
  // The finger of the drag under way: where it went down, on which picture, and how far it has moved.
  const drag = useRef<{ x: number; from: number; dx: number } | null>(null);
  const shown = useRef(start);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.item(0) as Touch | null;
    drag.current = touch && { x: touch.clientX, from: shown.current, dx: 0 };
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches.item(0) as Touch | null;
    if (drag.current && touch) drag.current.dx = touch.clientX - drag.current.x;
  };

  // The gallery can read a release past either end as a fling onward; a drag moves at most
  // one picture, and only the way the finger went, so an outward one bounces back.
  const onIndexChange = (index: number) => {
    const finger = drag.current;
    drag.current = null;
    let next = index;
    if (finger && finger.dx > 0) next = Math.min(Math.max(index, finger.from - 1), finger.from);
    if (finger && finger.dx < 0) next = Math.min(Math.max(index, finger.from), finger.from + 1);
    shown.current = next;
    setCurrentIndex(next);
    if (next !== index) queueMicrotask(() => viewer.current?.swipeTo(next));
  };

  return (
    <div className={styles.page} onTouchStartCapture={onTouchStart} onTouchMoveCapture={onTouchMove}>
      {images.length > 0 && (
        <ImageViewer.Multi
          ref={viewer}
          visible
          getContainer={null}
          images={images}
          defaultIndex={start}
          maxZoom={3}
          onIndexChange={onIndexChange}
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
