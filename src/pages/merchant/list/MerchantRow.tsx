/*
 * Chooses the row component of a merchant list from its numeric type and hands it the server row.
 * Types 3, 4 and 5 may widen that row with a value from the chosen item filter. The other types
 * get the row as it came, and a type without a case falls back to the general merchant row.
 */
import type { JsonMap } from '../../../core/wire';
import { ItemmDanagerInvestView } from '../../../widgets/merchantRows/ItemmDanagerInvestView';
import { ItemmDanagerRectifyView } from '../../../widgets/merchantRows/ItemmDanagerRectifyView';
import { ItemmMerchantView } from '../../../widgets/merchantRows/ItemmMerchantView';
import { ItemmReportDataView } from '../../../widgets/merchantRows/ItemmReportDataView';
import { ItemmRiskDataView } from '../../../widgets/merchantRows/ItemmRiskDataView';
import { ItemmSafeTrainView } from '../../../widgets/merchantRows/ItemmSafeTrainView';
import { ItemmWarnDataView } from '../../../widgets/merchantRows/ItemmWarnDataView';

/** The row view of a list type, given what the list's item filter adds to the row. */
export function MerchantRow({ type, row, item }: { type: number; row: JsonMap; item: JsonMap }) {
  // Spreads into a new object so the list's own row stays unchanged; without a filter colour the
  // same row goes through, keeping any style_color it has.
  const coloured = item.style_color !== undefined && item.style_color !== null ? { ...row, style_color: item.style_color } : row;
  switch (type) {
    case 2:
      return <ItemmSafeTrainView row={row} />;
    case 3:
      // The filter's id replaces an only_id the row already carries.
      return <ItemmDanagerInvestView row={{ ...row, only_id: item.id }} />;
    case 4:
      return <ItemmDanagerRectifyView row={coloured} />;
    case 5:
      return <ItemmRiskDataView row={coloured} />;
    case 6:
      return <ItemmWarnDataView row={row} />;
    case 7:
      return <ItemmReportDataView row={row} />;
    default:
      return <ItemmMerchantView row={row} />;
  }
}
