// A sub-tab's load at creation: a successful reply ("errno" the number 0) is kept,
// any other is toasted and the value stays; a reply after the sub-tab went is dropped.
import { useEffect, useState } from 'react';
import { asMap, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { Toast } from '../../widgets/Toast';

export function useStatisLoad<T>(request: () => Promise<Envelope>, pick: (data: JsonMap) => T, initial: T): T {
  const [value, setValue] = useState(initial);
  const [load] = useState(() => ({ request, pick }));
  useEffect(() => {
    let alive = true;
    void load.request().then((reply) => {
      if (!alive) return;
      if (isOk(reply)) setValue(load.pick(asMap(reply.data)));
      else Toast.toast(envelopeMsg(reply));
    });
    return () => {
      alive = false;
    };
  }, [load]);
  return value;
}
