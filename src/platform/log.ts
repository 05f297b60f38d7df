// The device log. Views that write plain debug lines go through devLog, which
// stays silent unless the debug flag is on.
import { Config } from '../config/config';

export function devLog(...parts: unknown[]): void {
  if (Config.debug) console.log(...parts);
}

/** Lines the app writes whatever the debug flag says (transport errors). */
export function alwaysLog(...parts: unknown[]): void {
  console.log(...parts);
}
