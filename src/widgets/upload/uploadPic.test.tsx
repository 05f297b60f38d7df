/*
 * Opens the real upload sheet and taps its rows, with the camera, the crop page and the serial
 * upload replaced by mocks. Single mode must go through the crop page and return to the sheet when
 * that yields nothing; multi mode must skip cropping and always answer once the album returns.
 * Each test ends by waiting for the sheet to vanish, so none is left for the next test's text
 * queries.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cameraPermitted, pickPicture, pickPictures } from '../../platform/camera';
import { openCropPage } from './openCropPage';
import { uploadInTurn } from './uploadInTurn';
import { globalUploadImgFn } from './uploadPic';

vi.mock('../../platform/camera', () => ({ cameraPermitted: vi.fn(), pickPicture: vi.fn(), pickPictures: vi.fn() }));
vi.mock('./openCropPage', () => ({ openCropPage: vi.fn() }));
vi.mock('./uploadInTurn', () => ({ uploadInTurn: vi.fn() }));

const photo = new File(['x'], 'a.jpg');

beforeEach(() => {
  // Clearing forgets the calls but not the answers given with mockResolvedValue, so the defaults
  // are set again below; otherwise the refused permission of one test would reach the next.
  vi.clearAllMocks();
  vi.mocked(cameraPermitted).mockResolvedValue(true);
  vi.mocked(pickPicture).mockResolvedValue(photo);
});

describe('single mode', () => {
  it('crops the album picture, comes back when the crop page is left, and closes after an upload', async () => {
    const resCall = vi.fn();
    // The first answer plays a user leaving the crop page, the second a finished upload.
    vi.mocked(openCropPage).mockResolvedValueOnce(null).mockResolvedValueOnce('http://oss/a.jpg');
    globalUploadImgFn(false, resCall, { maxNum: 1 });

    await userEvent.click(await screen.findByText('从相册选择'));
    await waitFor(() => expect(openCropPage).toHaveBeenCalledWith(photo));
    expect(resCall).not.toHaveBeenCalled();
    // The sheet was only hidden under the crop page. The null address uncovers it and frees its
    // busy flag, so the same row works again.
    await userEvent.click(await screen.findByText('从相册选择'));

    await waitFor(() => expect(resCall).toHaveBeenCalledWith('http://oss/a.jpg'));
    expect(resCall).toHaveBeenCalledTimes(1);
    expect(pickPicture).toHaveBeenLastCalledWith('album');
    expect(pickPictures).not.toHaveBeenCalled();
    // The sheet stays mounted until its closing animation is over, hence the wait.
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
  });

  it('says so and picks nothing without camera permission', async () => {
    vi.mocked(cameraPermitted).mockResolvedValue(false);
    globalUploadImgFn(false, vi.fn());
    await userEvent.click(await screen.findByText('拍照'));
    expect(await screen.findByText('请先打开相机权限')).toBeInTheDocument();
    // Permission is asked before the picker, so a refusal must end the task there.
    expect(pickPicture).not.toHaveBeenCalled();
    // The refusal gives null, which uncovers the sheet instead of closing it.
    expect(screen.getByText('从相册选择')).toBeVisible();
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
  });
});

describe('multi mode', () => {
  it('hands back the uploaded addresses and tells how many failed', async () => {
    const resCall = vi.fn();
    vi.mocked(pickPictures).mockResolvedValue([photo, photo, photo]);
    // The upload is mocked, so the failure count comes from here and not from the three files.
    vi.mocked(uploadInTurn).mockResolvedValue({ addresses: 'http://oss/1.jpg,http://oss/3.jpg', failed: 1 });
    globalUploadImgFn(true, resCall, { maxNum: 7 });

    await userEvent.click(await screen.findByText('从相册选择'));

    await waitFor(() => expect(resCall).toHaveBeenCalledWith('http://oss/1.jpg,http://oss/3.jpg'));
    // The limit reaches the picker unchanged; only a negative one would be raised to 0.
    expect(pickPictures).toHaveBeenCalledWith(7);
    expect(openCropPage).not.toHaveBeenCalled();
    expect(await screen.findByText('1张图片上传失败')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
  });

  it('hands back "" and closes when nothing was picked', async () => {
    const resCall = vi.fn();
    // An empty pick returns before the upload starts, yet the sheet still closes and answers "".
    // Single mode differs: without a picture it stays open and silent.
    vi.mocked(pickPictures).mockResolvedValue([]);
    globalUploadImgFn(true, resCall);
    await userEvent.click(await screen.findByText('从相册选择'));
    await waitFor(() => expect(resCall).toHaveBeenCalledWith(''));
    expect(uploadInTurn).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
  });
});
