import { useRef } from 'react';
import type { Envelope } from '../../../http/http_request';
import { useSureSubmit, type Submission } from '../../../widgets/submit/sureSubmit';
import { Toast } from '../../../widgets/Toast';
import { firstProblem, type FormKind, type MerchantFormState } from './merchantFormModel';

/**
 * Checks the form, sends it once and hands a successful reply on; a refusal is toasted
 * and the form keeps everything. Taps are ignored until the whole sequence has ended,
 * what `onDone` waits for included. Resolves true when the server took the form.
 * `check` reads, before the send and after a time-out, whether the form was taken (the reply is then null).
 */
export function useSubmit(
  kind: FormKind,
  send: (form: MerchantFormState) => Promise<Envelope>,
  onDone: (reply: Envelope | null) => void | Promise<void>,
  check?: (form: MerchantFormState) => Pick<Submission, 'before' | 'happened'>,
) {
  const busy = useRef(false);
  const sure = useSureSubmit();
  return async (form: MerchantFormState): Promise<boolean> => {
    const problem = firstProblem(kind, form);
    if (problem) {
      Toast.toast(problem);
      return false;
    }
    if (busy.current) return false;
    busy.current = true;
    try {
      const outcome = await sure({ ...check?.(form), send: () => send(form) });
      if (!outcome.done) return false;
      await onDone(outcome.reply);
      return true;
    } finally {
      busy.current = false;
    }
  };
}
