// A merchant's registered data, read only: place photos, the information rows and a call button.
import { PictureOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { asMapList, field, isMap, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { merchantDetail } from '../../http/merchant_home_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import type { PageProps } from '../../navigation/PageParams';
import { MTextStyle } from '../../theme/MTextStyle';
import { MerchantTopBanner } from '../../widgets/banner/MerchantTopBanner';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { callMerchant } from '../../widgets/merchantRows/callMerchant';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { Toast } from '../../widgets/Toast';
import styles from './merchantInfo.module.css';

/**
 * The information rows in screen order: a local icon name and a function that builds the line from
 * the merchant. The icon name also serves as the React key, so it must not occur twice. A
 * site_area of 120, for example, gives "面积：120㎡".
 */
const ROWS: readonly [icon: string, text: (m: JsonMap) => string][] = [
  ['merchant_wz', (m) => `地址：${field(m, 'address_info')}`],
  ['merchant_fzr', (m) => `负责人：${field(m, 'contact_name')}`],
  ['icon_statis_phone', (m) => `电话：${field(m, 'contact_number')}`],
  ['merchant_hy', (m) => `行业：${field(m, 'industry_name')}`],
  ['merchant_rs', (m) => `人数：${field(m, 'staff_num')}`],
  ['merchant_lc', (m) => `层高：${field(m, 'floor_total')}`],
  ['merchant_mj', (m) => `面积：${field(m, 'site_area')}㎡`],
];

const icon = (name: string) => ImageLoader.loadLocImage(name, 'calc(var(--rpx) * 24)', 'calc(var(--rpx) * 24)');

/**
 * Loads the merchant when the page opens and again when merchantId changes. A usable reply fills
 * the rows and ends the loading state; any other shows a toast and closes the page.
 */
export default function AppMerchantDetailPage({ merchantId = '' }: PageProps<'AppMerchantDetailPage'>) {
  const { pop } = usePageRoute();
  // An empty map rather than null, so the markup below can read fields before the reply is in.
  const [merchant, setMerchant] = useState<JsonMap>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. Once the page is gone or the id has changed, a late reply
    // must neither toast nor pop, since pop would then close some other page.
    let live = true;
    void merchantDetail({ merchant_id: merchantId }).then((reply) => {
      if (!live) return;
      // Stays undefined when data is not a map, which the next check treats as a failure.
      const info = isMap(reply.data) ? reply.data.info : undefined;
      if (!isOk(reply) || !isMap(info)) {
        // Two failures end here: a reply that is ok but carries no merchant gets the fixed text,
        // and a refused one shows its own message.
        Toast.toast(isOk(reply) ? '商户信息异常!' : envelopeMsg(reply));
        // Loading is left on, so the page does not show empty rows while it closes.
        pop();
        return;
      }
      setMerchant(info);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [merchantId, pop]);

  // One list drives both the picture and the count: when it is empty, a local picture fills the
  // space and the count reads 0.
  const photos = asMapList(merchant.place_photos);
  return (
    <Screen background="grey">
      <FAppBar title="商户详情" look="blue" />
      <ScreenBody loading={loading}>
        <div className={styles.picture}>
          {photos.length > 0 ? <MerchantTopBanner placePhotos={photos} /> : ImageLoader.loadLocImage('merchant_no_img', '100%', '100%', { fit: 'cover' })}
          <span className={styles.count} aria-label={`共${photos.length}张照片`}>
            <PictureOutline />
            {photos.length}
          </span>
        </div>
        <div className={styles.info}>
          <div className={styles.infoRow}>
            {icon('merchant_sh')}
            <span style={MTextStyle.textStyle_1}>{field(merchant, 'legal_name')}</span>
          </div>
          {ROWS.map(([name, line]) => (
            <div key={name} className={styles.infoRow}>
              {icon(name)}
              <span style={MTextStyle.textStyle_5}>{line(merchant)}</span>
            </div>
          ))}
        </div>
      </ScreenBody>
      <ScreenBottom>
        <button type="button" className={styles.call} onClick={() => callMerchant(field(merchant, 'contact_number'), field(merchant, 'telephone'))}>
          拨打电话
        </button>
      </ScreenBottom>
    </Screen>
  );
}
