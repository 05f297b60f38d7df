import { field, type JsonMap } from '../../core/wire';
import { CountRow } from './CountRow';
import { openMerchantDetail } from './openMerchantDetail';

/** A merchant's exam records: trainees and the average score; a tap opens its exam records. */
export function ItemmSafeTrainView({ row }: { row: JsonMap }) {
  return (
    <CountRow
      name={field(row, 'merchant_name')}
      second={`参与培训人数：${field(row, 'user_total', '0')}`}
      badge={{ value: field(row, 'avg_score', '0'), label: '平均成绩', color: '#66CC99', background: '#66CC9933' }}
      onTap={() => openMerchantDetail('培训统计', row, 2)}
    />
  );
}
