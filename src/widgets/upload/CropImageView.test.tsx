/*
 * Drives the crop page through its button with the upload, the cutting and the cropper replaced,
 * so the tests decide when an upload ends and what address it gives. They cover the guard against
 * double taps and the retry after a failure. The output size calculation stays real and is checked
 * on its own at the end.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { uploadImage } from '../../http/update';
import { CropImageView } from './CropImageView';
import { croppedSize } from './cropPicture';

vi.mock('../../http/update', () => ({ uploadImage: vi.fn() }));
// Only the cutting is replaced, by one that returns the file unchanged; the spread keeps the real
// croppedSize for the last test.
vi.mock('./cropPicture', async (original) => ({ ...(await original<object>()), cropPicture: vi.fn(async (file: File) => file) }));
// The cropper lays out a real image; here it reports its area at once.
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper({ onCropComplete }: { onCropComplete: (a: unknown, p: unknown) => void }) {
    // Without a reported area the finish button returns early and no upload would start.
    useEffect(() => onCropComplete({}, { x: 0, y: 0, width: 100, height: 100 }), [onCropComplete]);
    return <div />;
  },
}));

const upload = vi.mocked(uploadImage);
const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });

function deferred() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns.
  let resolve!: (v: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // A reset also drops queued one-time answers, which a mere clearing of calls would keep.
  upload.mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:a');
  URL.revokeObjectURL = vi.fn();
});

it('uploads once for two quick taps, then hands back the address with a toast', async () => {
  const onDone = vi.fn();
  const pending = deferred();
  upload.mockReturnValue(pending.promise);
  render(<CropImageView file={file} onDone={onDone} />);

  const button = screen.getByRole('button', { name: '裁剪完成' });
  await userEvent.click(button);
  // The button is not disabled, and the first upload is still pending, so only the component's
  // uploading flag stops this tap.
  await userEvent.click(button);
  expect(await screen.findByRole('button', { name: '正在上传...' })).toBeInTheDocument();
  await act(async () => pending.resolve('http://oss/a.jpg'));

  expect(upload).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith('http://oss/a.jpg');
  expect(await screen.findByText('上传成功!')).toBeInTheDocument();
});

it('offers "重新上传" after a failed upload and succeeds on the retry', async () => {
  const onDone = vi.fn();
  // The empty address stands for a failed upload. The component lowers its uploading flag before
  // looking at the address, which lets the second tap through.
  upload.mockResolvedValueOnce('').mockResolvedValueOnce('http://oss/b.jpg');
  render(<CropImageView file={file} onDone={onDone} />);

  await userEvent.click(screen.getByRole('button', { name: '裁剪完成' }));
  await userEvent.click(await screen.findByRole('button', { name: '重新上传' }));

  // One call in total shows that the failed attempt handed nothing back.
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith('http://oss/b.jpg');
});

it.each([
  ['a phone photo', { x: 1000, y: 0, width: 3000, height: 3000 }, 5000, 3000, 900],
  ['a small picture', { x: 0, y: 0, width: 400, height: 400 }, 600, 400, 400],
  ['a tall picture', { x: 0, y: 500, width: 1200, height: 1200 }, 1200, 3000, 600],
])('samples %s into 1500 x 1500 before cutting', (_, area, w, h, side) => {
  expect(croppedSize(area, w, h)).toEqual({ width: side, height: side });
});
