// Hazard (4), risk (5) or alarm (6) types, with "全部" and the kind's name first.
import { Utils } from '../../core/Utils';
import { field, type JsonMap } from '../../core/wire';
import { getBaseTypes } from '../../http/home_action';
import { listRows } from '../list/ListStateBase';
import { usePickerList } from './usePickerList';
import { WheelSheet, type WheelPickerProps } from './WheelSheet';

const KIND_NAMES: Record<number, string> = { 4: '隐患', 5: '风险', 6: '告警' };

interface Props extends WheelPickerProps {
  type?: number;
}

/** "name", or "type_name" for rows that carry only that. */
export const itemLabel = (item: JsonMap): string => field(item, 'name') || field(item, 'type_name');

/** The selected text takes the item's own "style_color" when it has one. */
export const itemColour = (item: JsonMap): string => (field(item, 'style_color') ? Utils.fromHex(field(item, 'style_color')) : '#424242');

export function SelectItemWidget({ onChoose, type, close }: Props) {
  const { isLoading, items } = usePickerList(() => getBaseTypes(type ?? 4), listRows, {
    id: '-1',
    name: `全部${KIND_NAMES[type ?? 0] ?? ''}`,
  });
  return (
    <WheelSheet
      label="选择类型"
      isLoading={isLoading}
      items={items}
      labelOf={itemLabel}
      selectedColorOf={itemColour}
      close={close}
      onChoose={(item) => {
        // Receivers always read "name".
        if (!field(item, 'name')) item.name = field(item, 'type_name');
        onChoose?.(item);
      }}
    />
  );
}
