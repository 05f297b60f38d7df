// A submission whose effect nothing can read back (an urge, a password reset). Its lost
// reply may have gone through, so the user is told the result is not known, never that it
// failed, and a page that may send it again asks the question that says so.
import { useState } from 'react';
import { isOk, isTimedOut, type Envelope } from '../../http/http_request';
import { Toast } from '../Toast';

export function createBlindSubmit(lost: string) {
  // The last reply was lost and nothing since has gone through.
  let mayHaveGone = false;
  return {
    /** The question before a send: the ordinary one, or after a lost reply the one that says it may have gone. */
    question: (ordinary: string, again: string): string => (mayHaveGone ? again : ordinary),
    /** Sends once; a lost reply is toasted with `lost` and yields null, any other reply is the caller's. */
    send: async (request: () => Promise<Envelope>): Promise<Envelope | null> => {
      const reply = await request();
      if (isTimedOut(reply)) {
        mayHaveGone = true;
        Toast.toast(lost);
        return null;
      }
      if (isOk(reply)) mayHaveGone = false;
      return reply;
    },
  };
}

export type BlindSubmit = ReturnType<typeof createBlindSubmit>;

/** The page's own: what a lost reply left unknown lasts as long as the page. */
export function useBlindSubmit(lost: string): BlindSubmit {
  const [submitter] = useState(() => createBlindSubmit(lost));
  return submitter;
}

/** What an urge says when its reply is lost, and the question before urging again. */
export const URGE_LOST = '网络超时，督办结果未知';
export const URGE_AGAIN = '上次督办可能已发出，确定再次督办吗?';
