// The demo server's mutable world: a fresh copy of the sample data per run (and per reset).
import { ACCOUNTS } from './data/accounts.mjs';
import { areas } from './routes/index.mjs';

export function createState() {
  const state = {
    accounts: structuredClone(ACCOUNTS),
    /** token -> { account } */
    sessions: new Map(),
  };
  for (const area of areas) if (area.initialState) Object.assign(state, area.initialState());
  return state;
}
