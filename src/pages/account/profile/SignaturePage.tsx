// A handwritten signature, saved as a PNG picture; the route table lists it, no screen opens it.
import { useMemo, useSyncExternalStore } from 'react';
import { SizeFit } from '../../../core/SizeFit';
import { savePicture } from '../../../platform/gallery';
import { DrawView } from '../../../widgets/signature/DrawView';
import { SignatureController } from '../../../widgets/signature/SignatureController';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';

const PAD_WIDTH = 690;
const PAD_HEIGHT = 370;
const PEN_WIDTH = 10;

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenKey = () => `${window.innerWidth}x${window.innerHeight}`;

/** The pad's landscape size, proportions kept, as large as the upright screen ("WxH") holds it. */
function fittedPad(screen: string): { width: number; height: number } {
  const [screenWidth = 0, screenHeight = 0] = screen.split('x').map(Number);
  const scale = Math.min(screenHeight / PAD_WIDTH, screenWidth / PAD_HEIGHT);
  return { width: Math.floor(PAD_WIDTH * scale), height: Math.floor(PAD_HEIGHT * scale) };
}

export default function SignaturePage() {
  const controller = useMemo(() => {
    const pen = Math.max(1, PEN_WIDTH * (SizeFit.rpx || 0.5));
    return new SignatureController({ penColor: '#000', minWidth: pen, maxWidth: pen, background: 'rgba(0, 0, 0, 0)' });
  }, []);
  const screen = useSyncExternalStore(subscribeResize, screenKey);
  const pad = fittedPad(screen);

  // Each run saves its own picture; a failure ends it silently and the strokes stay.
  const finish = async () => {
    try {
      const picture = await controller.toBlob('image/png');
      if (picture) await savePicture(picture);
    } catch {
      // nothing to show
    }
  };

  return (
    <Screen background="white" className={styles.signature}>
      <DrawView controller={controller} onFinish={() => void finish()} width={pad.width} height={pad.height} />
    </Screen>
  );
}
