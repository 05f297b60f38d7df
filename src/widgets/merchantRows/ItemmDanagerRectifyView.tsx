import { field, type JsonMap } from '../../core/wire';
import { CountRow } from './CountRow';
import { openMerchantDetail } from './openMerchantDetail';
import { inspectorLine, typeBadge } from './typeColours';

/** A merchant with hazards and their count; a tap opens its hazards by type. */
export function ItemmDanagerRectifyView({ row }: { row: JsonMap }) {
  return (
    <CountRow
      name={field(row, 'merchant_name')}
      second={inspectorLine(row)}
      badge={typeBadge(row, '隐患条数')}
      onTap={() => openMerchantDetail('隐患统计', row, 4)}
    />
  );
}
