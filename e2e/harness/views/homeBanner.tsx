// The earlier home page's picture banner with three pages (packaged pictures).
import { HomeBanner } from '../../../src/pages/legacy/HomeBanner';

const items = [{ img_url: 'banner/a.png' }, { img_url: 'banner/b.png' }, { image_url: 'banner/c.png' }];

export default function HomeBannerView() {
  return (
    <div style={{ padding: 'calc(var(--rpx) * 20) calc(var(--rpx) * 30)' }}>
      <HomeBanner items={items} width={690} ratio={240 / 690} radius={8} />
    </div>
  );
}
