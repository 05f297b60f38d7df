import { Geolocation, type Position } from '@capacitor/geolocation';
import { currentPosition, toVendorCoords, watchPosition } from './location';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { getCurrentPosition: vi.fn(), watchPosition: vi.fn(), clearWatch: vi.fn() },
}));

const fix = (longitude: number, latitude: number) => ({ timestamp: 0, coords: { longitude, latitude, accuracy: 5 } }) as Position;

describe('toVendorCoords', () => {
  it.each([
    // Reference offsets of the vendor's system: a few hundred metres in mainland China.
    [{ lng: 116.397128, lat: 39.916527 }, { lng: 116.403370, lat: 39.917930 }],
    [{ lng: 112.938814, lat: 28.228209 }, { lng: 112.944200, lat: 28.224870 }],
  ])('shifts the mainland fix %j onto the vendor grid', (wgs, gcj) => {
    const out = toVendorCoords(wgs);
    expect(out.lng).toBeCloseTo(gcj.lng, 3);
    expect(out.lat).toBeCloseTo(gcj.lat, 3);
  });

  it('leaves positions outside China unchanged', () => {
    expect(toVendorCoords({ lng: 2.3522, lat: 48.8566 })).toEqual({ lng: 2.3522, lat: 48.8566 });
  });
});

describe('device position', () => {
  it('asks for high accuracy and converts the fix', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(fix(112.938814, 28.228209));
    const point = await currentPosition();
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: true }));
    expect(point).toEqual(toVendorCoords({ lng: 112.938814, lat: 28.228209 }));
  });

  it('answers null when the position is refused', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error('denied'));
    expect(await currentPosition()).toBeNull();
  });

  it('reports converted fixes, skips failures and stops after cancel', async () => {
    let report: (p: Position | null, err?: unknown) => void = () => undefined;
    vi.mocked(Geolocation.watchPosition).mockImplementation(async (_o, cb) => {
      report = cb;
      return 'w1';
    });
    const seen = vi.fn();
    const watch = watchPosition(seen);
    await Promise.resolve();
    report(fix(112.9, 28.2));
    report(null, new Error('timeout'));
    watch.cancel();
    report(fix(113, 28.3));
    await vi.waitFor(() => expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'w1' }));
    expect(seen.mock.calls).toEqual([[toVendorCoords({ lng: 112.9, lat: 28.2 })]]);
  });
});
