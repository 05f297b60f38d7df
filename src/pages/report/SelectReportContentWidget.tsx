// The suggestion picker of the older composer: a wheel of option texts in a sheet;
// "确认" hands back the option under the wheel, "取消" nothing.
import { field, type JsonMap } from '../../core/wire';
import { WheelSheet } from '../../widgets/dialogs/WheelSheet';
import { openSheet } from '../../widgets/sheet/BottomSheet';

interface Props {
  callback: (option: JsonMap) => void;
  list: JsonMap[];
  close: () => void;
}

export function SelectReportContentWidget({ callback, list, close }: Props) {
  return <WheelSheet isLoading={false} items={list} labelOf={(o) => field(o, 'content')} onChoose={callback} close={close} label="选择内容" />;
}

export function showSelectReportContent(list: JsonMap[], callback: (option: JsonMap) => void): void {
  openSheet((close) => <SelectReportContentWidget list={list} callback={callback} close={close} />, { background: 'transparent' });
}
