/*
 * Covers the colour, two-digit and link helpers, mostly with input that is malformed or refused.
 * They share one rule: bad input gives a fallback value, never an exception or a rejected promise.
 */
import { DEFAULT_COLOR, Utils } from './Utils';
import { canOpenUrl } from '../platform/launcher';

describe('Utils.fromHex', () => {
  // Eight digits carry the alpha first, while CSS wants it last: '803377FC' becomes '#3377fc80'.
  // With a separate alpha, '80' + '#FF0000' loses its '#' and reads as '80FF0000'. A full alpha of
  // ff is left out of the result.
  it.each([
    ['#3377FC', undefined, '#3377fc'],
    ['3377FC', undefined, '#3377fc'],
    ['803377FC', undefined, '#3377fc80'],
    ['#803377FC', undefined, '#3377fc80'],
    ['#FF0000', '80', '#ff000080'],
    [' #3377FC ', undefined, '#3377fc'],
    ['', undefined, DEFAULT_COLOR],
  ])('%j with alpha %s gives %s', (text, alp, colour) => {
    expect(Utils.fromHex(text, alp)).toBe(colour);
  });

  it('falls back to the accent blue 0xFF448AFF', () => {
    expect(DEFAULT_COLOR).toBe('#448aff');
  });

  // Only one '#' is removed and exactly eight hex digits must remain, so '##3377FC' keeps a '#'
  // and fails, and short forms are not expanded. Values that are not strings count as empty.
  it.each([['red'], ['#GG0000'], ['#33-7FC'], ['##3377FC'], ['#3377FC00FF'], ['#FFF'], ['12345'], [null], [undefined], [0x3377fc], [{}]])(
    'a malformed colour %j gives the default instead of failing',
    (text) => {
      expect(Utils.fromHex(text as string)).toBe(DEFAULT_COLOR);
    },
  );

  it('a malformed alpha gives the default', () => {
    expect(Utils.fromHex('#FF0000', 'zz')).toBe(DEFAULT_COLOR);
  });
});

describe('Utils.getAddZero', () => {
  // The zero is added to whole numbers up to 9; other text is returned unchanged.
  it.each([
    ['3', '03'],
    [3, '03'],
    ['0', '00'],
    ['9', '09'],
    ['10', '10'],
    ['12', '12'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j gives %j', (input, out) => {
    expect(Utils.getAddZero(input)).toBe(out);
  });
});

describe('Utils.launchUrl', () => {
  it.each([
    ['tel:13800000001', true],
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%s can be opened: %s', (address, ok) => {
    expect(canOpenUrl(address)).toBe(ok);
  });

  it('dials a tel: address through the system', async () => {
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await expect(Utils.launchUrl('tel:13800000001')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:13800000001');
    vi.restoreAllMocks();
  });

  it('opens a web page in a new browser tab', async () => {
    // With `noopener` a browser's `window.open` returns null even on success, so null must still
    // resolve to true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(Utils.launchUrl('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('settles with false, not a rejection, when the address is refused or the platform fails', async () => {
    await expect(Utils.launchUrl('javascript:alert(1)')).resolves.toBe(false);
    // The address passes `canOpenUrl` here, so the error comes from opening it and is caught
    // inside `launchUrl`.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(Utils.launchUrl('https://example.com/')).resolves.toBe(false);
    open.mockRestore();
  });
});
