// The one way pages open the shared pickers and small dialogs. Each function
// returns at once; the choice arrives later through the caller's callback.
// A view closes itself by its own handle, so a callback that opens a page
// never sees that page closed instead.
import type { ReactNode } from 'react';
import type { JsonMap } from '../../core/wire';
import { openSheet } from '../sheet/BottomSheet';
import { CallPhoneWidget } from './CallPhoneWidget';
import { openDialog } from './centerDialog';
import { DeleteDialog } from './DeleteDialog';
import { DubanDialogWidget } from './DubanDialogWidget';
import { InspectionRecifyDetailDialog } from './RectifyDetailDialog';
import { SelectHyWidget } from './SelectHyWidget';
import { SelectItemWidget } from './SelectItemWidget';
import { SelectJgWidget } from './SelectJgWidget';
import { SelectOnlyItemWidget } from './SelectOnlyItemWidget';
import { ShowMonitorWidget } from './ShowMonitorWidget';

type Choice = (chosen: JsonMap) => void;

// The views paint their own surface.
const sheet = (render: (close: () => void) => ReactNode) => {
  openSheet(render, { background: 'transparent' });
};

/** "确定" closes, then confirms; "取消" closes, then runs `cancel` when given. */
export function showDeleteDialog(question: string, confirm: () => void, { cancel }: { cancel?: () => void } = {}): void {
  openDialog((close) => (
    <DeleteDialog
      question={question}
      onConfirm={() => {
        close();
        confirm();
      }}
      onCancel={() => {
        close();
        cancel?.();
      }}
    />
  ));
}

/** Closes with the chosen industry, then calls back with it. */
export function showSelectHyDialog(callback: Choice, { isAll = false }: { isAll?: boolean } = {}): void {
  sheet((close) => (
    <SelectHyWidget
      isAll={isAll}
      onDone={(chosen) => {
        close();
        if (chosen) callback(chosen);
      }}
    />
  ));
}

/** Calls back with the chosen item, then closes. */
export function showOnlySelectItemDialog(id: string, items: JsonMap[], callback: Choice): void {
  sheet((close) => <SelectOnlyItemWidget id={id} items={items} onChoose={callback} close={close} />);
}

/** A number card closes the sheet, then hands over its number for the caller to dial. */
export function showCallPhone(phone: string, secondPhone: string, callback: (phone: string) => void): void {
  sheet((close) => (
    <CallPhoneWidget
      phone={phone}
      secondPhone={secondPhone}
      onCancel={close}
      onCall={(number) => {
        close();
        callback(number);
      }}
    />
  ));
}

export function showMonitorDialog(device: JsonMap): void {
  sheet((close) => <ShowMonitorWidget device={device} onClose={close} />);
}

/** The urge answer: a tap beside it does not close it, only "知道了". */
export function showDubanDialog(message: string): void {
  openDialog((close) => <DubanDialogWidget message={message} onClose={close} />, { barrierDismissible: false });
}

export function showSelectAreaIdJgDialog(areaId: string, callback: Choice): void {
  sheet((close) => <SelectJgWidget areaId={areaId} onChoose={callback} close={close} />);
}

export function showSelectJgDialog(callback: Choice): void {
  sheet((close) => <SelectJgWidget onChoose={callback} close={close} />);
}

/** `type`: 4 hazard types, 5 risk types, 6 alarm types. */
export function showSelectItemDialog(type: number, callback: Choice): void {
  sheet((close) => <SelectItemWidget type={type} onChoose={callback} close={close} />);
}

/** The older list's organisation sheet: "确认" only closes it. */
export function showSelectRectifyDialog(): void {
  sheet((close) => <SelectJgWidget close={close} />);
}

export function showRectifyDialog(): void {
  openDialog((close) => <InspectionRecifyDetailDialog onClose={close} />);
}
