// The demo server's mutable world: a fresh copy of the sample data per run (and per reset).
import { ACCOUNTS } from './data/accounts.mjs';

export function createState() {
  return {
    accounts: structuredClone(ACCOUNTS),
    /** token -> { account } */
    sessions: new Map(),
    /** phone -> code sent by SMS */
    smsCodes: new Map(),
  };
}
