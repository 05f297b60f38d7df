/*
 * Pins the verdicts of the version comparison in a table of server and installed pairs, then
 * checks that the boolean wrapper is true for a newer version and false for an unusable text.
 */
import { compareVersion } from './versionCompare';
import { UpdateHelper } from './UpdateHelper';

describe('compareVersion', () => {
  // "1.0.10" beats "1.0.9" because parts compare as numbers, not text; "1.3" loses to "1.2.1"
  // because two parts never update three.
  it.each([
    ['1.1.0', '1.0.9', 'newer'],
    ['1.1.0', '1.0.0', 'newer'],
    ['2.0.0', '1.9.9', 'newer'],
    ['1.0.10', '1.0.9', 'newer'],
    ['v1.2.1', '1.2.0', 'newer'],
    ['V1.2.0', '1.2.0', 'not-newer'],
    ['V1.0.0', '1.0.0', 'not-newer'],
    ['1.0.9', '1.1.0', 'not-newer'],
    ['1.2', '1.2.1', 'not-newer'],
    ['1.3', '1.2.1', 'not-newer'],
    ['', '1.0.0', 'not-newer'],
    ['1.0.0', '1.0.0', 'not-newer'],
    ['1.0.0-beta', '0.9.0', 'invalid'],
    ['1.x.0', '1.0.0', 'invalid'],
    ['1..0', '1.0.0', 'invalid'],
  ])('%s against installed %s is %s', (server, installed, verdict) => {
    expect(compareVersion(server, installed)).toBe(verdict);
  });

  it('answers true only for a newer version', () => {
    expect(UpdateHelper._checkVersion('1.1.0', '1.0.9')).toBe(true);
    // "abc" has one part against three, so the shape rule answers before the digit check is
    // reached.
    expect(UpdateHelper._checkVersion('abc', '1.0.0')).toBe(false);
  });
});
