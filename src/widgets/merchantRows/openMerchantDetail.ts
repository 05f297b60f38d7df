import type { JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';

/** The merchant's detail page of one list type, opened from a row. */
export function openMerchantDetail(title: string, merchantItem: JsonMap, listType: number): void {
  JumpRouter.pushPage(pageOf('MerchantDetailPage', { title, merchantItem, listType }));
}
