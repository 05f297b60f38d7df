import { useRef } from 'react';
import type { Envelope } from '../../../http/http_request';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { Toast } from '../../../widgets/Toast';
import { firstProblem, type FormKind, type MerchantFormState } from './merchantFormModel';

/**
 * Checks the form, sends it once and hands a successful reply on; a refusal is toasted
 * and the form keeps everything. Taps are ignored until the whole sequence has ended,
 * what `onDone` waits for included. Resolves true when the server took the form.
 */
export function useSubmit(kind: FormKind, send: (form: MerchantFormState) => Promise<Envelope>, onDone: (reply: Envelope) => void | Promise<void>) {
  const busy = useRef(false);
  return async (form: MerchantFormState): Promise<boolean> => {
    const problem = firstProblem(kind, form);
    if (problem) {
      Toast.toast(problem);
      return false;
    }
    if (busy.current) return false;
    busy.current = true;
    try {
      const reply = await send(form);
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        return false;
      }
      await onDone(reply);
      return true;
    } finally {
      busy.current = false;
    }
  };
}
