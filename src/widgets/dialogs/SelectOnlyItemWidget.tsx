// One item of the caller's own list, opened on the item with the given id.
import { field, type JsonMap } from '../../core/wire';
import { itemColour, itemLabel } from './SelectItemWidget';
import { WheelSheet } from './WheelSheet';

interface Props {
  onChoose?: (item: JsonMap) => void;
  id: string;
  items: JsonMap[];
  close: () => void;
}

export function SelectOnlyItemWidget({ onChoose, id, items, close }: Props) {
  const start = Math.max(0, items.findIndex((item) => field(item, 'id') === id));
  return (
    <WheelSheet
      label="选择"
      isLoading={false}
      items={items}
      initialIndex={start}
      labelOf={itemLabel}
      selectedColorOf={itemColour}
      onCancel={close}
      onConfirm={(item) => {
        onChoose?.(item);
        close();
      }}
    />
  );
}
