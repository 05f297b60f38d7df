import { field, type JsonMap } from '../../core/wire';
import { CountRow } from './CountRow';
import { openMerchantDetail } from './openMerchantDetail';
import { inspectorLine, typeBadge } from './typeColours';

/** A merchant with risks and their count; a tap opens its risks by type. */
export function ItemmRiskDataView({ row }: { row: JsonMap }) {
  return (
    <CountRow
      name={field(row, 'merchant_name')}
      second={inspectorLine(row)}
      badge={typeBadge(row, '风险条数')}
      onTap={() => openMerchantDetail('风险统计', row, 5)}
    />
  );
}
