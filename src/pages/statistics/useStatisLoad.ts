import { useCallback, useEffect, useRef } from 'react';
import { asMap, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { Toast } from '../../widgets/Toast';

/**
 * Loads a sub-page's figures once when it is created and again on each call of the returned
 * function. A refused reply toasts and keeps what is shown; a reply after the page has gone is dropped.
 */
export function useStatisLoad(request: () => Promise<Envelope>, apply: (data: JsonMap) => void): () => void {
  const alive = useRef(false);
  const requestRef = useRef(request);
  const applyRef = useRef(apply);
  useEffect(() => {
    requestRef.current = request;
    applyRef.current = apply;
  });

  const load = useCallback(() => {
    void requestRef.current().then((reply) => {
      if (!alive.current) return;
      if (isOk(reply)) applyRef.current(asMap(reply.data));
      else Toast.toast(envelopeMsg(reply));
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return load;
}
