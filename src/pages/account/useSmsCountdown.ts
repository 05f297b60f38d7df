import { useCallback, useEffect, useRef, useState } from 'react';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { Loading } from '../../widgets/Loading';
import { Toast } from '../../widgets/Toast';

export const SMS_READY = '发送验证码';
export const SMS_AGAIN = '重新发送';

/**
 * The SMS button's label: "发送验证码", then "N秒重新获取" counting down once a
 * second, then "重新发送". The first run starts at `first`, later runs at 59.
 */
export function useSmsCountdown(first = 59) {
  const [label, setLabel] = useState(SMS_READY);
  const count = useRef(first);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // a send answered after the page closed must not start a timer nobody stops
  const closed = useRef(false);

  const start = useCallback(() => {
    if (timer.current || closed.current) return;
    setLabel(`${count.current}秒重新获取`);
    count.current -= 1;
    timer.current = setInterval(() => {
      if (count.current < 1) {
        setLabel(SMS_AGAIN);
        count.current = 59;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
      } else {
        setLabel(`${count.current}秒重新获取`);
        count.current -= 1;
      }
    }, 1000);
  }, []);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  /** Sends a code under the overlay; a successful send starts the countdown. */
  const send = useCallback(
    async (request: () => Promise<Envelope>) => {
      Loading.show('正在发送验证码');
      const reply = await request();
      Loading.dismiss();
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      Toast.toast('发送成功');
      start();
    },
    [start],
  );

  const ready = label === SMS_READY || label === SMS_AGAIN;
  return { label, ready, start, send };
}
