// A submission that creates records must not go twice: when the request times out the
// server may have carried it out already, so the state is read again before anything
// is offered a second time.
import { useState } from 'react';
import { envelopeMsg, isOk, isTimedOut, type Envelope } from '../../http/http_request';
import { Toast } from '../Toast';

export interface Submission {
  /** Reads what `happened` compares with, before anything is sent; a failed read (its reply) stops the submission. */
  before?: () => Promise<Envelope | null>;
  /** Sends the submission once. */
  send: () => Promise<Envelope>;
  /**
   * Reads whether the server's state shows the submission carried out; null when it cannot be read.
   * Without it (a submission that may safely go again) a time-out is a failure like any other.
   */
  happened?: () => Promise<boolean | null>;
}

/** Carried out (with its reply, or null when only the state showed it), or not. */
export type Outcome = { done: true; reply: Envelope | null } | { done: false };

const NOT_DONE = { done: false } as const;

/**
 * One form's submissions. A refusal or failure is toasted and may be sent again. A time-out
 * reads the state: carried out counts as success, not carried out offers the submission
 * again, and an unreadable state holds it back: the next try reads the state first.
 */
export function createSureSubmit() {
  // The check of the submission whose time-out left its result unknown.
  let unknown: (() => Promise<boolean | null>) | null = null;

  const settle = async (happened: () => Promise<boolean | null>): Promise<Outcome | null> => {
    const seen = await happened();
    if (seen === null) {
      unknown = happened;
      Toast.toast('网络超时，请确认提交结果');
      return NOT_DONE;
    }
    unknown = null;
    return seen ? { done: true, reply: null } : null;
  };

  return async ({ before, send, happened }: Submission): Promise<Outcome> => {
    if (unknown) {
      const settled = await settle(unknown);
      if (settled) return settled;
    }
    // Read after the earlier one is settled, so this send is checked against its own baseline.
    const failed = await before?.();
    if (failed) {
      Toast.toast(envelopeMsg(failed));
      return NOT_DONE;
    }
    const reply = await send();
    if (isOk(reply)) return { done: true, reply };
    if (!happened || !isTimedOut(reply)) {
      Toast.toast(envelopeMsg(reply));
      return NOT_DONE;
    }
    Toast.toast('网络超时，正在确认提交结果');
    const settled = await settle(happened);
    if (settled) return settled;
    Toast.toast('网络超时，提交未成功，请重新提交');
    return NOT_DONE;
  };
}

export type SureSubmit = ReturnType<typeof createSureSubmit>;

/** The page's own submitter: what a time-out left unknown lasts as long as the page. */
export function useSureSubmit(): SureSubmit {
  const [submitter] = useState(createSureSubmit);
  return submitter;
}

/**
 * The check of a submission that adds a record the server lists: the ids of the records that
 * could be its own are read before it goes, and it is carried out when one shows up that was
 * not there. A record from before, or one the read leaves out as someone else's, never counts.
 */
export function newRecord(read: () => Promise<string[] | Envelope>): Pick<Submission, 'before' | 'happened'> {
  let earlier = new Set<string>();
  return {
    before: async () => {
      const ids = await read();
      if (!Array.isArray(ids)) return ids;
      earlier = new Set(ids);
      return null;
    },
    happened: async () => {
      const ids = await read();
      return Array.isArray(ids) ? ids.some((id) => !earlier.has(id)) : null;
    },
  };
}
