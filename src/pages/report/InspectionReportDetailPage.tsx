// A generated report as PDF, with a bar that opens the report's file page.
import { ReportConfig } from '../../config/config';
import { assetUrl } from '../../core/assetUrl';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { PdfView } from './PdfView';
import styles from './composer.module.css';

/** A setting given as a path names a file packaged with the app. */
const sampleAddress = (setting: string) => (/^[a-z][a-z0-9+.-]*:|^\//i.test(setting) ? setting : assetUrl(setting));

export default function InspectionReportDetailPage({ inspectId, reportUrl }: { inspectId?: string; reportUrl?: string }) {
  // Only a page opened without any address shows the sample; an empty one is a failure.
  const address = reportUrl ?? sampleAddress(ReportConfig.sampleReportURL);
  return (
    <Screen>
      <FAppBar title="报告详情" look="blue" />
      <ScreenBody>
        <PdfView address={address} />
      </ScreenBody>
      <ScreenBottom>
        {/* The whole bar answers a tap; the button inside it is the keyboard's way in. */}
        <div className={styles.buttonBand} onClick={() => JumpRouter.pushPage(pageOf('InspectionReportDownloadPage', { inspectId: inspectId ?? '' }))}>
          <button type="button" className={styles.button}>
            下载报告
          </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
