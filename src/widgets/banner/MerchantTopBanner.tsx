// The strip of a merchant's place photos at the top of its detail pages: one photo per page,
// swiped sideways, each stretched to fill its page. A photo without a web address, or one that
// fails to load, shows the packaged banner picture.
import { Swiper } from 'antd-mobile';
import type { CSSProperties, SyntheticEvent } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { field, type JsonMap } from '../../core/wire';

const FALLBACK = assetUrl('assets/images/banner_test.png');

export function bannerPicture(photo: JsonMap): string {
  const address = field(photo, 'file_path');
  return address.startsWith('http') ? address : FALLBACK;
}

function showFallback(event: SyntheticEvent<HTMLImageElement>) {
  const img = event.currentTarget;
  if (img.src !== FALLBACK) img.src = FALLBACK;
}

export function MerchantTopBanner({ placePhotos }: { placePhotos: JsonMap[] }) {
  return (
    <div style={{ width: rpx(750), height: rpx(480), background: 'transparent', overflow: 'hidden' }}>
      {placePhotos.length === 0 ? null : (
        <Swiper indicator={() => null} loop={false} rubberband={false} style={{ '--height': rpx(480) } as CSSProperties}>
          {placePhotos.map((photo, index) => (
            <Swiper.Item key={index}>
              <img
                src={bannerPicture(photo)}
                alt=""
                draggable={false}
                onError={showFallback}
                style={{ display: 'block', width: rpx(750), height: rpx(480), objectFit: 'fill' }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
