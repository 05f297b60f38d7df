import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { DEMO, SUPERVISOR, demoRequests } from './demo';
import { drag, finger, swipe } from './touch';

/** A photo-like JPEG drawn in the browser: wider than tall, so the square crop really cuts. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d') as CanvasRenderingContext2D;
      const grad = g.createLinearGradient(0, 0, w, h);
      grad.addColorStop(0, '#1e88e5');
      grad.addColorStop(1, '#43a047');
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(w / 2, h / 2, h / 4, 0, Math.PI * 2);
      g.fill();
      return c.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(b64, 'base64');
}

async function signedInUploadHarness(page: Page) {
  const login = await page.request.post(`${DEMO}apps/user/login.html`, { multipart: { user_name: SUPERVISOR.user, password: SUPERVISOR.password, device_token: 'null' } });
  const token = (await login.json()).data.token as string;
  await page.goto('e2e/harness/?view=picturesUpload');
  await expect(page.getByRole('button', { name: '上传头像' })).toBeVisible();
  await page.evaluate((t) => (window as unknown as { pictures: { signIn(t: string): void } }).pictures.signIn(t), token);
}

test('a single album picture is cropped square, uploaded and shown from its address', async ({ page, request }) => {
  await signedInUploadHarness(page);
  await page.getByRole('button', { name: '上传头像' }).click();
  await expect(page.getByText('拍照')).toBeVisible();
  await shot(page, 'pictures-sheet');

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 2400, 1600) });

  const done = page.getByRole('button', { name: '裁剪完成' });
  await expect(done).toBeVisible();
  await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
  await shot(page, 'pictures-crop');
  // Two quick taps: one upload.
  await done.dblclick();
  await expect(page.getByText('上传成功!')).toBeVisible();

  const result = page.getByTestId('result');
  await expect(result).toHaveText(/\/oss\/bucket\/uploads\/\d{4}\/\d{13}_[0-9a-f]{6}\.jpg$/);
  const shown = page.getByRole('img', { name: '已上传' });
  // 2400 x 1600 sampled into 1500 x 1500 is 1500 x 1000; its square is 1000 on a side.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1000);
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(1000);
  await expect(page.getByText('拍照')).toBeHidden();
  await shot(page, 'pictures-uploaded');

  const posts = (await demoRequests(request)).filter((r) => r.path === 'oss/bucket');
  expect(posts).toHaveLength(1);
  expect(posts[0].fieldOrder.at(-1)).toBe('file');
});

test('leaving the crop page brings the sheet back and calls nothing back', async ({ page }) => {
  await signedInUploadHarness(page);
  await page.getByRole('button', { name: '上传头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 600, 400) });
  // The crop page has no back button of its own; the back key leaves it.
  await expect(page.getByRole('button', { name: '裁剪完成' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('从相册选择')).toBeVisible();
  await expect(page.getByTestId('result')).toHaveCount(0);
});

test('several album pictures go up uncropped, in order, and all show', async ({ page }) => {
  await signedInUploadHarness(page);
  await page.getByRole('button', { name: '上传多张' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  const files = await Promise.all([
    jpeg(page, 640, 480).then((buffer) => ({ name: 'a.jpg', mimeType: 'image/jpeg', buffer })),
    jpeg(page, 300, 500).then((buffer) => ({ name: 'b.jpg', mimeType: 'image/jpeg', buffer })),
  ]);
  await (await chooser).setFiles(files);
  await expect(page.getByTestId('result')).toHaveText(/^[^,]+\.jpe?g,[^,]+\.jpe?g$/);
  const shown = page.getByRole('img', { name: '已上传' });
  await expect(shown).toHaveCount(2);
  await expect.poll(() => shown.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.naturalWidth))).toEqual([640, 300]);
});

test('the preview opened at the third of five reads 3/5 and swipes', async ({ page }) => {
  await page.goto('e2e/harness/?view=picturesPreview');
  await expect(page.getByText('3/5')).toBeVisible();
  const slides = page.locator('.adm-image-viewer-slide');
  // At rest on slide i, that slide sits flush with the screen's left edge; a swipe that
  // starts while the spring still runs would be measured from mid-flight.
  const settledOn = (i: number) =>
    expect.poll(() => slides.nth(i).evaluate((el) => Math.round(el.getBoundingClientRect().left)), { timeout: 10_000 }).toBe(0);
  await settledOn(2);
  await shot(page, 'pictures-preview');

  // A finger, not a mouse: the gallery follows touch gestures.
  const across = (from: number, to: number) => swipe(page, { x: from, y: 400 }, { x: to, y: 400 });
  // Back to the first picture and past it, then on to the last and past it: at either
  // end the gallery bounces back and stays open.
  for (const [from, to, shown] of [
    [60, 320, 2],
    [60, 320, 1],
    [60, 320, 1],
    [320, 40, 2],
    [320, 40, 3],
    [320, 40, 4],
    [320, 40, 5],
    [320, 40, 5],
  ] as const) {
    await across(from, to);
    await expect(page.getByText(`${shown}/5`)).toBeVisible();
    await settledOn(shown - 1);
  }
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('预览已关闭')).toBeVisible();
});

test('a drawn signature exports a landscape picture; an empty pad reports empty', async ({ page }) => {
  await page.goto('e2e/harness/?view=picturesSignature');
  await expect(page.getByText('签名（必填）')).toBeVisible();
  await shot(page, 'pictures-signature-empty');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('outcome')).toHaveText('签名为空');

  const pad = page.getByTestId('signature-canvas');
  const box = (await pad.boundingBox())!;
  // Written along the pad's long side, which runs down the portrait screen.
  const pen = await finger(page, { x: box.x + box.width * 0.5, y: box.y + 60 });
  for (let i = 1; i <= 20; i++) await pen.move({ x: box.x + box.width * (0.5 + 0.2 * Math.sin(i / 3)), y: box.y + 60 + i * 10 }, 1);
  await pen.lift();
  await expect(page.getByText('签名（必填）')).toBeHidden();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('outcome')).toHaveText(/^签名图片 690x370 \d+$/);
  await shot(page, 'pictures-signature');

  await page.getByRole('button', { name: '清除' }).click();
  await expect(page.getByText('签名（必填）')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('outcome')).toHaveText('签名为空');
});

for (const scale of [1, 0.8]) {
  test(`ink lands in the landscape picture where it was written (pad shown at ${scale})`, async ({ page }) => {
    await page.goto(`e2e/harness/?view=picturesSignature&scale=${scale}`);
    const box = (await page.getByTestId('signature-canvas').boundingBox())!;
    // Held sideways, the pad's top edge runs down the screen's right side: a line written
    // left to right, a third of the way down the landscape pad, from a fifth to near half across.
    const x = box.x + box.width * (1 - 0.3);
    await swipe(page, { x, y: box.y + box.height * 0.2 }, { x, y: box.y + box.height * 0.45 });
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByTestId('outcome')).toHaveText(/^签名图片 \d+x\d+ \d+$/);

    // Where the dark pixels lie, as fractions of the exported picture.
    const ink = await page.getByRole('img', { name: '签名' }).evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, c.width, c.height);
      let [left, top, right, bottom] = [c.width, c.height, 0, 0];
      for (let y = 0; y < c.height; y++)
        for (let x = 0; x < c.width; x++)
          if (data[(y * c.width + x) * 4] < 128) [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      return { landscape: c.width > c.height, left: left / c.width, right: right / c.width, top: top / c.height, bottom: bottom / c.height };
    });
    expect(ink.landscape).toBe(true);
    expect(ink.left).toBeGreaterThan(0.15);
    expect(ink.left).toBeLessThan(0.25);
    expect(ink.right).toBeGreaterThan(0.4);
    expect(ink.right).toBeLessThan(0.5);
    expect((ink.top + ink.bottom) / 2).toBeGreaterThan(0.25);
    expect((ink.top + ink.bottom) / 2).toBeLessThan(0.35);
  });
}

// An outward drag at either end of three pictures, slow and quick, by a finger.
for (const [at, shown, dx] of [
  [0, '1/3', 1],
  [2, '3/3', -1],
] as const) {
  for (const [distance, ms] of [
    [40, 200],
    [240, 400],
  ] as const) {
    test(`at ${shown} an outward drag of ${distance} px over ${ms} ms bounces back`, async ({ page }) => {
      await page.goto(`e2e/harness/?view=picturesPreview&count=3&at=${at}`);
      await expect(page.getByText(shown)).toBeVisible();
      const slide = page.locator('.adm-image-viewer-slide').nth(at);
      const left = () => slide.evaluate((el) => Math.round(el.getBoundingClientRect().left));
      await expect.poll(left).toBe(0);
      // Every counter text shown from here on.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        new MutationObserver(() => seen.push(...[...document.querySelectorAll('div')].map((d) => d.textContent ?? '').filter((t) => /^\d\/3$/.test(t)))).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      const x = dx > 0 ? 60 : 315;
      await drag(page, { x, y: 400 }, { x: x + dx * distance, y: 400 }, ms);
      // Settled back on the same picture, and the counter never moved.
      await expect.poll(left, { timeout: 5000 }).toBe(0);
      await page.waitForTimeout(300);
      expect(await left()).toBe(0);
      await expect(page.getByText(shown)).toBeVisible();
      const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
      expect(seen.filter((t) => t !== shown)).toEqual([]);
    });
  }
}
