// A gas and air detector's alarm, with the readings it logged around it.
import type { PageProps } from '../../navigation/PageParams';
import { MTextStyle } from '../../theme/MTextStyle';
import { LineChartNumberKq } from '../../widgets/charts/LineChartNumberKq';
import { AlarmDetail } from './AlarmDetail';
import { kqSeries } from './kqSeries';
import styles from './alarmDetail.module.css';

/**
 * Hands AlarmDetail an extra section, drawn below the address once the alarm record is there. The
 * chart makes no request of its own here: kqSeries builds its data from the monitor_logs in that
 * same record.
 */
export default function DetailWarnKqPage({ monitorLogId }: PageProps<'DetailWarnKqPage'>) {
  return (
    <AlarmDetail
      monitorLogId={monitorLogId}
      extra={(info) => (
        <>
          <div className={styles.heading} style={MTextStyle.textStyle_1}>
            设备监测数据
          </div>
          <div className={styles.chart}>
            <LineChartNumberKq data={kqSeries(info.monitor_logs)} />
          </div>
        </>
      )}
    />
  );
}
