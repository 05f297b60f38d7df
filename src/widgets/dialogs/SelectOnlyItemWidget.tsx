// One item of the caller's own list, opened on the item with the given id.
import { field, type JsonMap } from '../../core/wire';
import { itemColour, itemLabel } from './SelectItemWidget';
import { WheelSheet, type WheelPickerProps } from './WheelSheet';

interface Props extends WheelPickerProps {
  id: string;
  items: JsonMap[];
}

export function SelectOnlyItemWidget({ id, items, ...picker }: Props) {
  const start = Math.max(0, items.findIndex((item) => field(item, 'id') === id));
  return (
    <WheelSheet label="选择" isLoading={false} items={items} initialIndex={start} labelOf={itemLabel} selectedColorOf={itemColour} {...picker} />
  );
}
