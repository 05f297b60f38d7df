// A smoke detector's alarm.
import type { PageProps } from '../../navigation/PageParams';
import { AlarmDetail } from './AlarmDetail';

/**
 * Passes no extra section, so the shared body ends with the address.
 */
export default function DetailWarnYgPage({ monitorLogId }: PageProps<'DetailWarnYgPage'>) {
  return <AlarmDetail monitorLogId={monitorLogId} />;
}
