/*
 * Tests copying and sharing a merchant's training link. The server, clipboard, gallery, share and
 * drawing modules are mocked, so each test decides what one step returns and checks what the page
 * does next. Sharing goes from the permission check through drawing and saving to a file or text
 * share, and the tests cover where that path stops or falls back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { merchantGetCode } from '../../../http/merchant/merchant_my_action';
import { copyText } from '../../../platform/clipboard';
import { requestStoragePermission, savePicture, storagePermission } from '../../../platform/gallery';
import { shareFile, shareText } from '../../../platform/share';
import { drawCodePicture } from './codePicture';
import MyCodePage from './MyCodePage';

vi.mock('../../../http/merchant/merchant_my_action', () => ({ merchantGetCode: vi.fn() }));
const platform = { android: false };
// A getter reads the flag on each access, so a test can switch platform after the page module has
// been loaded.
vi.mock('../../../platform/platformFlags', () => ({ platformFlags: { get android() { return platform.android; } } }));
vi.mock('../../../platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));
vi.mock('../../../platform/gallery', () => ({ storagePermission: vi.fn(), requestStoragePermission: vi.fn(), savePicture: vi.fn() }));
vi.mock('../../../platform/share', () => ({ shareText: vi.fn(async () => true), shareFile: vi.fn(async () => true) }));
vi.mock('./codePicture', () => ({ drawCodePicture: vi.fn(async () => new Blob(['png'])) }));

/**
 * Carries a query with an ampersand, so any escaping or trimming on the way to the clipboard would
 * show.
 */
const LINK = 'https://example.com/train?merchant=2001&x=1';

// The defaults are a loaded link and a granted permission; a test overrides only the step it is
// about.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(merchantGetCode).mockResolvedValue({ errno: 0, data: { qrcode_url: LINK } });
  vi.mocked(storagePermission).mockResolvedValue('granted');
});

async function openPage() {
  const user = userEvent.setup();
  render(<MyCodePage />);
  await act(async () => undefined);
  return user;
}

it('copies the link exactly as the server gave it', async () => {
  const user = await openPage();
  await user.click(screen.getByRole('button', { name: '复制链接' }));
  expect(copyText).toHaveBeenCalledWith(LINK);
  expect(await screen.findByText('链接已复制到粘贴板!')).toBeInTheDocument();
});

// The link stays empty after a failed load, and the copy button still works on that empty value.
it('a failed load shows the message and copies the empty link', async () => {
  vi.mocked(merchantGetCode).mockResolvedValue({ errno: 1, msg: '商户不存在' });
  const user = await openPage();
  expect(await screen.findByText('商户不存在')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '复制链接' }));
  expect(copyText).toHaveBeenCalledWith('');
});

// The tap that asks for permission ends there: nothing is saved or shared, and the user has to tap
// again.
it('without the storage permission the first tap only asks for it', async () => {
  vi.mocked(storagePermission).mockResolvedValue('prompt');
  const user = await openPage();
  await user.click(screen.getByRole('button', { name: '分享培训码' }));
  expect(requestStoragePermission).toHaveBeenCalled();
  expect(savePicture).not.toHaveBeenCalled();
  expect(shareText).not.toHaveBeenCalled();
});

it.each([
  ['no path from the saver', {}, false, ['text', LINK]],
  ['a saved file on Android', { filePath: 'file:///storage/Documents/IMG_1.png' }, true, ['file', '/storage/Documents/IMG_1.png']],
  ['a saved file elsewhere', { filePath: 'file:///var/IMG_1.png' }, false, ['file', 'file:///var/IMG_1.png']],
])('shares after %s', async (_case, saved, android, [kind, value]) => {
  platform.android = android;
  vi.mocked(savePicture).mockResolvedValue(saved);
  const user = await openPage();
  await user.click(screen.getByRole('button', { name: '分享培训码' }));
  await waitFor(() => expect(kind === 'text' ? shareText : shareFile).toHaveBeenCalledWith(value, '企业培训码'));
  // The loading overlay must be gone once sharing is done, or it would keep covering the page.
  expect(document.querySelector('.app-loading')).toBeNull();
});

// Drawing fails before anything can be saved, so savePicture is not reached and the user still
// gets the link to share.
it('a failure while making the picture falls back to the link text and leaves no overlay', async () => {
  vi.mocked(drawCodePicture).mockRejectedValue(new Error('not laid out'));
  const user = await openPage();
  await user.click(screen.getByRole('button', { name: '分享培训码' }));
  await waitFor(() => expect(shareText).toHaveBeenCalledWith(LINK, '企业培训码'));
  expect(savePicture).not.toHaveBeenCalled();
  expect(document.querySelector('.app-loading')).toBeNull();
});
