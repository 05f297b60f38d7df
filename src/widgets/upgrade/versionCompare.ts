/** How a server's version stands to the installed one. */
export type VersionVerdict = 'newer' | 'not-newer' | 'invalid';

const DIGITS = /^\d+$/;

/**
 * "v"/"V" anywhere in the server's version is ignored; versions of different shapes
 * never update; a part that is not a decimal number makes the pair unusable.
 */
export function compareVersion(serverVersion: string, installed: string): VersionVerdict {
  if (serverVersion === '') return 'not-newer';
  const cleaned = serverVersion.toLowerCase().replaceAll('v', '');
  if (cleaned === installed) return 'not-newer';
  const next = cleaned.split('.');
  const current = installed.split('.');
  if (next.length !== current.length) return 'not-newer';
  if (![...next, ...current].every((part) => DIGITS.test(part))) return 'invalid';
  for (let i = 0; i < next.length; i++) {
    const a = Number.parseInt(next[i] ?? '', 10);
    const b = Number.parseInt(current[i] ?? '', 10);
    if (a !== b) return a > b ? 'newer' : 'not-newer';
  }
  return 'not-newer';
}
