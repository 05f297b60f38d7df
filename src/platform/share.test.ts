import { Share } from '@capacitor/share';
import { shareFile } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

it.each([
  // The album's path on Android, with its file URL prefix taken off as the training code page does.
  ['/storage/emulated/0/Android/media/app/lumoVeskaro/IMG_1.png', 'file:///storage/emulated/0/Android/media/app/lumoVeskaro/IMG_1.png'],
  ['file:///var/mobile/Containers/Data/Application/A/Library/Caches/IMG_1.png', 'file:///var/mobile/Containers/Data/Application/A/Library/Caches/IMG_1.png'],
])('hands the share sheet %s as a file URL', async (path, url) => {
  expect(await shareFile(path, '企业培训码')).toBe(true);
  expect(Share.share).toHaveBeenLastCalledWith({ files: [url], text: '企业培训码' });
});
