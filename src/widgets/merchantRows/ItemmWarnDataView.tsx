import { field, type JsonMap } from '../../core/wire';
import { CountRow } from './CountRow';
import { openMerchantDetail } from './openMerchantDetail';

/** One alarm: a tap opens the merchant's alarm list, not the alarm itself. */
export function ItemmWarnDataView({ row }: { row: JsonMap }) {
  return (
    <CountRow
      name={field(row, 'merchant_name')}
      nameOneLine
      second={`报警时间：${field(row, 'alarm_time')}`}
      badge={{ value: field(row, 'type_name'), color: '#F06D42', background: '#F06D4233', plain: true }}
      onTap={() => openMerchantDetail('报警统计', row, 6)}
    />
  );
}
