/*
 * Checks where a saved picture goes on each phone system, with the album and file plugins mocked.
 * On Android the picture lands in an album that is created when missing, and the album's file path
 * comes back. On iOS it goes to the photo library first and then to the cache, whose address is
 * returned. The platform flags are one shared object that each group sets before its cases run.
 */
import { Media } from '@capacitor-community/media';
import { Filesystem } from '@capacitor/filesystem';
import { savePicture } from './gallery';

/**
 * The mocked module hands out this very object, so the groups must change it in place with
 * Object.assign. native stays true throughout, which keeps these cases off the download road.
 */
const device = vi.hoisted(() => ({ native: true, android: true, ios: false }));
vi.mock('./platformFlags', () => ({ platformFlags: device }));
vi.mock('@capacitor-community/media', () => ({
  Media: { getAlbumsPath: vi.fn(), getAlbums: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: vi.fn() } }));

const MEDIA = '/storage/emulated/0/Android/media/com.lumoveskaro.app';
/**
 * Four bytes become the eight base64 characters iVBORw==, the text the cases look for.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

beforeEach(() => {
  // Clears the recorded calls but not the configured answers, so each case sets its own savePhoto
  // answer.
  vi.clearAllMocks();
  vi.mocked(Media.getAlbumsPath).mockResolvedValue({ path: MEDIA });
  vi.mocked(Media.createAlbum).mockResolvedValue();
  vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///cache/IMG.png' });
});

describe('on Android', () => {
  beforeEach(() => Object.assign(device, { android: true, ios: false }));

  it.each([
    ['makes the album on the first save', [], 1],
    ['reuses the album it made before', [{ name: 'lumoVeskaro', identifier: `${MEDIA}/lumoVeskaro`, type: undefined }], 0],
  ])('%s and saves the PNG into it', async (_, albums, created) => {
    // The album is recognised by its identifier, the media folder plus the album name; with an
    // empty list createAlbum has to run once.
    vi.mocked(Media.getAlbums).mockResolvedValue({ albums } as never);
    vi.mocked(Media.savePhoto).mockResolvedValue({ filePath: `${MEDIA}/lumoVeskaro/IMG_1.png` });
    expect(await savePicture(png())).toEqual({ filePath: `${MEDIA}/lumoVeskaro/IMG_1.png` });
    expect(Media.createAlbum).toHaveBeenCalledTimes(created);
    // A partial match, because the call also carries a file name built from the current time.
    expect(Media.savePhoto).toHaveBeenCalledWith(expect.objectContaining({ path: 'data:image/png;base64,iVBORw==', albumIdentifier: `${MEDIA}/lumoVeskaro` }));
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => Object.assign(device, { android: false, ios: true }));

  it('saves into the photo library and hands the share sheet a cached copy', async () => {
    vi.mocked(Media.savePhoto).mockResolvedValue({});
    expect(await savePicture(png())).toEqual({ filePath: 'file:///cache/IMG.png' });
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: 'data:image/png;base64,iVBORw==' });
    // The file plugin gets the bare base64: the data URL prefix that savePhoto received has been
    // cut off.
    expect(Filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ data: 'iVBORw==', directory: 'CACHE' }));
  });

  it('fails when the user refuses the photo library, leaving no copy', async () => {
    vi.mocked(Media.savePhoto).mockRejectedValue(Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' }));
    await expect(savePicture(png())).rejects.toThrow(/not allowed/);
    // The library save is awaited before the cache write, so a refusal ends the call with nothing
    // written.
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});
