// A report's file page: its name, creator, times and counts, and a button that opens
// the report's address in the browser. Empty values show until the reply arrives.
import { useEffect, useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { asMap, field, type JsonMap } from '../../core/wire';
import { getReportBaseInfo } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMerchantReportBaseInfo } from '../../http/merchant_home_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import composer from './composer.module.css';
import styles from './filePage.module.css';

/** Only web addresses go to the browser; anything else is not opened. */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

function Pair({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairTitle}>{title}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

export default function InspectionReportDownloadPage({ inspectId }: { inspectId?: string }) {
  // Starts as an empty record so the fields can be read at once. A failed first request leaves it
  // that way, and the page then stays open with blank values.
  const [info, setInfo] = useState<JsonMap>({});

  // Asks again when the inspection id changes; a missing id is sent as an empty string.
  useEffect(() => {
    // Stops the reply to an earlier id, or one arriving after the page has closed, from setting
    // the record or raising a toast.
    let live = true;
    // The account kind selects the endpoint, and both take the same parameter. The flag is read
    // when the effect runs and is not a dependency, so a change of it alone does not reload the
    // page.
    const request = UserCacheManager._isCustom ? getReportBaseInfo : getMerchantReportBaseInfo;
    void request({ inspect_id: inspectId ?? '' }).then((reply) => {
      if (!live) return;
      if (isOk(reply)) setInfo(asMap(reply.data));
      else Toast.toast(envelopeMsg(reply));
    });
    return () => {
      live = false;
    };
  }, [inspectId]);

  // Has three outcomes. An empty address, which is also what a tap before the reply finds, gives a
  // toast; a web address is launched; any other text does nothing.
  const startDownload = () => {
    const address = field(info, 'report_url');
    if (address === '') {
      Toast.toast('文件地址有问题');
      return;
    }
    if (isWebAddress(address)) void Utils.launchUrl(address);
  };

  // The button has no handler of its own: its click bubbles to the band around it. Giving the
  // button the same handler would start the launch twice for one tap.
  return (
    <Screen background="white">
      <FAppBar title="排查报告详情" look="blue" />
      <ScreenBody>
        <div className={styles.header}>
          {ImageLoader.loadLocImage('pdf_yes', 'calc(var(--rpx) * 80)', 'calc(var(--rpx) * 80)')}
          <span className={styles.name}>{field(info, 'report_name')}</span>
        </div>
        <div className={styles.rule} />
        <Pair title="创建者" value={field(info, 'user_name')} />
        <Pair title="创建时间" value={field(info, 'create_time')} />
        <Pair title="最近修改日期" value={field(info, 'modifie_time')} />
        <div className={styles.columns}>
          <Pair title="阅读次数" value={field(info, 'reading')} />
          <Pair title="下载次数" value={field(info, 'download')} />
        </div>
        {/* The band scrolls with the fields; a tap anywhere on it opens the address. */}
        <div className={`${composer.buttonBand} ${styles.band}`} onClick={startDownload}>
          <button type="button" className={composer.button}>
            复制链接并打开浏览器
          </button>
        </div>
      </ScreenBody>
    </Screen>
  );
}
