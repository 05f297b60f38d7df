// @vitest-environment node
import { CapacitorHttp } from '@capacitor/core';
import { fetchDocumentBytes } from './documentBytes';

/**
 * Hoisted, because vi.mock factories are lifted above the imports and could not reach an ordinary
 * const. The getter below reads this object on each access, so a case can switch between phone and
 * browser after the module is loaded.
 */
const phone = vi.hoisted(() => ({ native: true }));
vi.mock('./platformFlags', () => ({ platformFlags: { get native() { return phone.native; } } }));
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), CapacitorHttp: { get: vi.fn() } }));

/**
 * 66 bytes, long enough for a line break: they make 88 base64 characters, which androidBase64
 * splits into lines of 76 and 12. The 0x00 and 0xff bytes would show a reply that had been read as
 * text on the way.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, ...new Array<number>(60).fill(0x41)]);
// Android's encoder breaks its base64 into lines of 76.
const androidBase64 = (bytes: Uint8Array) => (Buffer.from(bytes).toString('base64').match(/.{1,76}/g) ?? []).join('\n') + '\n';

/**
 * A new Response for each call, because a response body can be read just once.
 */
const webFetch = vi.fn(async () => new Response(PDF));

beforeEach(() => {
  // isCrossOrigin compares against location.origin, so this origin decides which addresses count
  // as the app's own.
  vi.stubGlobal('location', new URL('https://localhost/index.html'));
  vi.stubGlobal('fetch', webFetch);
  webFetch.mockClear();
  vi.mocked(CapacitorHttp.get).mockReset();
  vi.mocked(CapacitorHttp.get).mockResolvedValue({ status: 200, headers: {}, url: '', data: androidBase64(PDF) });
});
afterEach(() => vi.unstubAllGlobals());

describe('document bytes', () => {
  it.each([
    ['a report on a file server, on a phone', 'native', true, 'https://files.example.com/r/1.pdf'],
    // The app's own file: the native layer would look for it on the phone's network.
    ['the packaged sample, on a phone', 'web', true, 'https://localhost/pdfjs/sample-report.pdf'],
    ['a report on a file server, in a browser', 'web', false, 'https://files.example.com/r/1.pdf'],
  ])('reads %s through the %s road, byte for byte', async (_, road, native, address) => {
    phone.native = native;
    expect(await fetchDocumentBytes(address)).toEqual(PDF);
    if (road === 'native') {
      expect(CapacitorHttp.get).toHaveBeenCalledWith({ url: address, responseType: 'arraybuffer' });
      expect(webFetch).not.toHaveBeenCalled();
    } else {
      expect(CapacitorHttp.get).not.toHaveBeenCalled();
      expect(webFetch).toHaveBeenCalledWith(address, expect.anything());
    }
  });

  it('fails on a status outside 2xx from the native layer', async () => {
    // Set here again, since the last row of the table above leaves the flag at false.
    phone.native = true;
    vi.mocked(CapacitorHttp.get).mockResolvedValue({ status: 404, headers: {}, url: '', data: 'not found' });
    await expect(fetchDocumentBytes('https://files.example.com/gone.pdf')).rejects.toThrow('HTTP 404');
  });
});
