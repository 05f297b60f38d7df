// The server list of a picker sheet, asked for each time the sheet opens.
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../core/wire';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { useSheetOpen } from '../sheet/sheetOpen';
import { Toast } from '../Toast';

export interface PickerList {
  isLoading: boolean;
  items: JsonMap[];
}

/**
 * `request` runs once when the sheet opens; `rowsOf` reads its list; `lead` goes first.
 * A failed reply toasts and leaves the loading view up until the user closes the sheet.
 */
export function usePickerList(request: () => Promise<Envelope>, rowsOf: (reply: Envelope) => JsonMap[], lead?: JsonMap): PickerList {
  const [state, setState] = useState<PickerList>({ isLoading: true, items: [] });
  const isOpen = useSheetOpen();
  useEffect(() => {
    let live = true;
    void request().then((reply) => {
      if (!live || !isOpen()) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        return;
      }
      setState({ isLoading: false, items: lead ? [lead, ...rowsOf(reply)] : rowsOf(reply) });
    });
    return () => {
      live = false;
    };
    // One request per opening: the sheet's arguments never change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
