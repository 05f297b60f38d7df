import { useRef } from 'react';
import type { Envelope } from '../../../http/http_request';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { Toast } from '../../../widgets/Toast';
import { firstProblem, type FormKind, type MerchantFormState } from './merchantFormModel';

/**
 * Checks the form, sends it once (taps while a request runs are ignored) and hands a
 * successful reply on; a refusal is toasted and the form keeps everything.
 */
export function useSubmit(kind: FormKind, send: (form: MerchantFormState) => Promise<Envelope>, onDone: (reply: Envelope) => void) {
  const busy = useRef(false);
  return async (form: MerchantFormState) => {
    const problem = firstProblem(kind, form);
    if (problem) return Toast.toast(problem);
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await send(form);
      if (isOk(reply)) onDone(reply);
      else Toast.toast(envelopeMsg(reply));
    } finally {
      busy.current = false;
    }
  };
}
