// Organisations: of the given area, or the user's own with "全部" (no id) first.
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import type { Envelope } from '../../http/http_request';
import { getMerchantOrgList, getOrgList } from '../../http/home_action';
import { listRows } from '../list/ListStateBase';
import { usePickerList } from './usePickerList';
import { WheelSheet, type WheelPickerProps } from './WheelSheet';

interface Props extends WheelPickerProps {
  areaId?: string;
}

/** The area's organisations come under "lists", or "org_list" where that is missing. */
export function areaOrgRows(reply: Envelope): JsonMap[] {
  const data = asMap(reply.data);
  return asMapList(data.lists ?? data.org_list);
}

export function SelectJgWidget({ onChoose, areaId, close }: Props) {
  const byArea = !!areaId;
  const { isLoading, items } = usePickerList(
    byArea ? () => getMerchantOrgList({ area_id: areaId }) : getOrgList,
    byArea ? areaOrgRows : listRows,
    byArea ? undefined : { name: '全部' },
  );
  return (
    <WheelSheet
      label="选择机构"
      isLoading={isLoading}
      items={items}
      labelOf={(item) => field(item, 'name')}
      onChoose={onChoose}
      close={close}
    />
  );
}
