import { canOpenUrl, openUrl } from '../platform/launcher';
import { devLog } from '../platform/log';

/** The colour a missing or unreadable server colour falls back to. */
export const DEFAULT_COLOR = '#448aff';

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/**
 * A server colour text ("#3377FC", "3377FC", "803377FC") as a CSS colour.
 * Six or seven characters get `alp` as their alpha; eight digits keep their own.
 * Text that is not such a colour gives the default colour instead of failing.
 */
function fromHex(hex: unknown, alp = 'ff'): string {
  const text = typeof hex === 'string' ? hex.trim() : '';
  if (text === '') return DEFAULT_COLOR;
  const digits = (text.length === 6 || text.length === 7 ? alp + text : text).replace('#', '');
  // Only a full alpha-and-colour number: a short text such as "#FFF" would read as transparent.
  if (!/^[0-9a-f]{8}$/i.test(digits)) return DEFAULT_COLOR;
  const value = parseInt(digits, 16);
  const alpha = Math.floor(value / 0x1000000);
  const rgb = (value % 0x1000000).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/** Month and day numbers as two digits: 3 gives "03", 12 stays "12". Non-numbers come back as they are. */
function getAddZero(n: string | number): string {
  const text = String(n);
  if (!/^-?\d+$/.test(text.trim())) return text;
  return parseInt(text, 10) > 9 ? text : `0${text}`;
}

/** Opens a link ("tel:" dials). Resolves false, never rejects, when it can't be opened. */
async function launchUrl(address: string): Promise<boolean> {
  try {
    if (!canOpenUrl(address)) throw new Error(`Could not launch ${address}`);
    await openUrl(address);
    return true;
  } catch (error) {
    devLog('launchUrl', error);
    return false;
  }
}

export const Utils = { fromHex, getAddZero, launchUrl };
