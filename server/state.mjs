// The demo server's mutable world: a fresh copy of the sample data per run (and per reset).
import { ACCOUNTS } from './data/accounts.mjs';
import { areas } from './routes/index.mjs';

/** @import { State } from './types.mjs' */

/**
 * The areas' own parts of the state, side by side; two areas keeping the same key
 * would silently share (or overwrite) it, so that is refused.
 * @param {Record<string, unknown>} base
 * @param {{ initialState?: () => object }[]} parts
 */
export function mergeAreaStates(base, parts) {
  const state = { ...base };
  for (const part of parts) {
    for (const [key, value] of Object.entries(part.initialState?.() ?? {})) {
      if (key in state) throw new Error(`demo state key "${key}" is claimed twice`);
      state[key] = value;
    }
  }
  return state;
}

/** @returns {State} */
export function createState() {
  // sessions: token -> { account }
  const state = mergeAreaStates({ accounts: structuredClone(ACCOUNTS), sessions: new Map() }, areas);
  return /** @type {State} */ (state);
}
