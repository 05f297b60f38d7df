// The body both alarm pages share: the device's facts, the kind of alarm, when and where.
// The alarm is loaded once; a failed load toasts and closes the page.
import { useEffect, useState, type ReactNode } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getAlarmInfo } from '../../http/statis_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import styles from './alarmDetail.module.css';

interface Props {
  /**
   * Optional, and passed to the request as it is, undefined included.
   */
  monitorLogId?: string;
  /** Drawn under the position, given the alarm record. */
  extra?: (info: JsonMap) => ReactNode;
}

export function AlarmDetail({ monitorLogId, extra }: Props) {
  const route = usePageRoute();
  // Null until a load succeeds, which keeps the screen loading and holds back extra.
  const [info, setInfo] = useState<JsonMap | null>(null);

  // Runs again when monitorLogId or the route object changes, so a single load relies on
  // usePageRoute returning the same object between renders.
  useEffect(() => {
    let alive = true;
    void getAlarmInfo({ monitor_log_id: monitorLogId }).then((reply) => {
      // A reply for a page already closed, or for an earlier alarm, is dropped before it can
      // toast, pop or set state.
      if (!alive) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        route.pop();
        return;
      }
      setInfo(asMap(asMap(reply.data).monitor_log_info));
    });
    return () => {
      alive = false;
    };
  }, [monitorLogId, route]);

  // heading and value are plain functions called in the markup. As components defined here they
  // would be a new type on each render, and React would remount their content.
  const heading = (title: string) => (
    <div className={styles.heading} style={MTextStyle.textStyle_1}>
      {title}
    </div>
  );
  const value = (content: string) => (
    <div className={styles.value} style={MTextStyle.textStyle_7}>
      {content}
    </div>
  );

  // The info check is needed beside the loading flag: children are evaluated before ScreenBody
  // decides what to show, and reading device_msg from null would throw. A device row with name A
  // and txt B prints as A：B.
  return (
    <Screen background="white">
      <FAppBar title="报警详情" look="blue" elevation={false} />
      <ScreenBody loading={info === null}>
        {info && (
          <div className={styles.body}>
            {heading('产品基本信息')}
            {asMapList(info.device_msg).map((row, i) => (
              <div key={i}>{value(`${field(row, 'name')}：${field(row, 'txt')}`)}</div>
            ))}
            {heading('报警类型')}
            <div className={styles.alarm}>{field(info, 'alarm_txt')}</div>
            {heading('报警时间')}
            {value(field(info, 'alarm_time'))}
            {heading('位置')}
            {value(field(info, 'address'))}
            {extra?.(info)}
          </div>
        )}
      </ScreenBody>
    </Screen>
  );
}
