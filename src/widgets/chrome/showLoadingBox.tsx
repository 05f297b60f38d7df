import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';

type AnimationData = { w: number; h: number };

let animation: Promise<AnimationData> | null = null;

// Fetched once for every loading box of the run; a failed fetch is tried again next time.
function loadAnimationData(): Promise<AnimationData> {
  animation ??= fetch(assetUrl('assets/lottie/refreshData.json'))
    .then((reply) => {
      if (!reply.ok) throw new Error(`refreshData.json: ${reply.status}`);
      return reply.json() as Promise<AnimationData>;
    })
    .catch((error: unknown) => {
      animation = null;
      throw error;
    });
  return animation;
}

/** The app's loading animation, looping, 40 design units high. */
function LoadingBox() {
  const holder = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    let stopped = false;
    let player: { destroy(): void } | null = null;
    Promise.all([loadAnimationData(), import('lottie-web/build/player/lottie_light')])
      .then(([data, { default: lottie }]) => {
        if (stopped || !holder.current) return;
        setRatio(data.w / data.h);
        player = lottie.loadAnimation({
          container: holder.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      // Without the animation the box stays an empty space of the same height.
      .catch(() => undefined);
    return () => {
      stopped = true;
      player?.destroy();
    };
  }, []);

  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div ref={holder} role="progressbar" aria-label="加载中" style={{ height: rpx(40), aspectRatio: ratio ?? undefined }} />
    </div>
  );
}

export function showLoadingBox() {
  return <LoadingBox />;
}
