/*
 * Checks how screens look and how they behave while something loads, by reading computed styles
 * and box sizes in the browser. The grouped tests load a harness page afresh each time, whereas
 * the two after them start the app and open the user agreement from its first dialog. Those two
 * hold one request behind a promise, examine the loading state, then call release and check that
 * the animation gives way to the content. The pixel numbers count on a screen 375 wide and 812
 * high.
 */
import { expect, shot, test } from './fixtures';

test.describe('the look harness', () => {
  test.beforeEach(async ({ page }) => {
    // Without a leading slash the path is resolved beneath the configured base URL and keeps any
    // folder in it.
    await page.goto('e2e/harness/?view=look');
    await expect(page.getByRole('heading', { name: '考试列表' })).toBeVisible();
  });

  test('the shared look at 375 px: bars, pictures, loading animation and empty view', async ({ page }) => {
    // One design unit is half a pixel on a 375 px wide screen.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rpx').trim())).toBe('0.5px');
    const bars = page.getByRole('banner');
    await expect(bars.nth(0)).toHaveCSS('background-color', 'rgb(51, 119, 252)');
    await expect(bars.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // 18 px is 36 design units at 0.5 px each.
    await expect(page.getByRole('heading', { name: '用户协议' })).toHaveCSS('font-size', '18px');
    // Every packaged picture on the screen has loaded, the failed network one included (its placeholder).
    await expect(page.getByRole('progressbar', { name: '图片加载中' })).toHaveCount(0);
    // naturalWidth is 0 for a picture that failed or has not finished loading. That is why the
    // wait for the picture placeholders to go comes first; otherwise slow pictures would count as
    // broken.
    const broken = await page.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
    expect(broken).toBe(0);
    // The loading animation plays in a box 40 units (20 px) high.
    const box = page.getByRole('progressbar', { name: '加载中' });
    await expect(box.locator('svg')).toBeVisible();
    expect((await box.boundingBox())?.height).toBe(20);
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByText('3分钟前')).toBeVisible();
    await shot(page, 'look-harness', { fullPage: true });

    await page.getByRole('button', { name: '加载完成' }).click();
    await expect(page.getByText('页面内容')).toBeVisible();
    await expect(box).toHaveCount(0);
  });

  test('the toast shows in the middle of the screen and goes', async ({ page }) => {
    await page.getByRole('button', { name: '提示' }).click();
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('保存成功');
    const top = (await toast.boundingBox())?.y ?? 0;
    // The toast's upper edge lies at 40% of the screen height: 812 × 0.4 = 324.8, rounded to 325.
    // Both sides are rounded so that a fraction of a pixel does not matter.
    expect(Math.round(top)).toBe(Math.round(812 * 0.4));
    await shot(page, 'look-toast');
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });

  test('the loading overlay covers the page and swallows taps until it goes', async ({ page }) => {
    await page.getByRole('button', { name: '加载遮罩' }).click();
    const overlay = page.getByRole('progressbar', { name: '正在提交...' });
    await expect(overlay).toBeVisible();
    await shot(page, 'look-overlay');
    // force skips the check that the button can receive the tap. Without it Playwright would wait
    // for the overlay to go and then press the button, and the count would rise to 1. Forced, the
    // tap goes to the button's place on the screen, where the overlay takes it.
    await page.getByRole('button', { name: '点了0次' }).click({ force: true });
    await expect(page.getByRole('button', { name: '点了0次' })).toBeVisible();
    await expect(overlay).toHaveCount(0, { timeout: 4000 });
    // The same tap without force now counts, which shows that the overlay, not a dead button, kept
    // the number at 0.
    await page.getByRole('button', { name: '点了0次' }).click();
    await expect(page.getByRole('button', { name: '点了1次' })).toBeVisible();
  });
});

test('the agreement page wears the blue bar and shows the loading animation until its text arrives', async ({ page }) => {
  let release = () => {};
  // The promise runs its function at once, so release already points to resolve when the next line
  // starts. The empty function above only gives the variable a value to begin with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the app is opened, so that the request for the text cannot slip through ahead of
  // it.
  await page.route('**/base_api/get_user_agreement.html', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  await page.getByRole('dialog', { name: '用户协议与隐私政策' }).getByRole('button', { name: '《用户服务协议》' }).click();
  // A section marked inert takes no input, so this selects the agreement only while it is the page
  // in use.
  const agreement = page.locator('section[data-route="/AgreementPage"]:not([inert])');
  const bar = agreement.locator('header');
  await expect(bar).toHaveCSS('background-color', 'rgb(51, 119, 252)');
  await expect(bar.getByRole('heading', { name: '用户协议' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  const back = bar.getByRole('button', { name: '返回' }).locator('img');
  await expect(back).toHaveAttribute('src', /arrow_left_back_white\.png$/);
  // 24 px is 48 design units. Only the size is compared; toMatchObject ignores the position that
  // boundingBox also returns.
  expect(await back.boundingBox()).toMatchObject({ width: 24, height: 24 });
  // While loading, the body is the pale loading box with the animation in its middle.
  const animation = agreement.getByRole('progressbar', { name: '加载中' });
  await expect(animation.locator('svg')).toBeVisible();
  // The animation has no background of its own to check; the coloured box is two levels above it.
  const box = animation.locator('xpath=../..');
  await expect(box).toHaveCSS('background-color', 'rgb(246, 249, 255)');
  const [boxRect, animationRect] = [await box.boundingBox(), await animation.boundingBox()];
  // The box must reach the bottom edge of the screen at 812, and the animation's centre must lie
  // at 375 / 2 = 187.5. If an element has no box the value is null and the check fails.
  expect(boxRect && boxRect.y + boxRect.height).toBeCloseTo(812, 0);
  expect(animationRect && animationRect.x + animationRect.width / 2).toBeCloseTo(187.5, 0);
  await shot(page, 'look-agreement-loading');

  release();
  await expect(agreement.getByText('欢迎使用 lumoVeskaro 安全监管服务')).toBeVisible();
  await expect(animation).toHaveCount(0);
  await shot(page, 'look-agreement');
  await bar.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
});

test('a picture of the agreement shows the loading animation in a full-width box until it arrives; the text is centred', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.goto('./');
  // Set after the start page has opened but before the agreement is, so the hold catches the
  // picture the agreement asks for. The text is not held and appears while the picture is still
  // loading.
  await page.route('**/assets/images/icon_logo.png', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('dialog', { name: '用户协议与隐私政策' }).getByRole('button', { name: '《用户服务协议》' }).click();
  const agreement = page.locator('section[data-route="/AgreementPage"]:not([inert])');
  await expect(agreement.getByText('欢迎使用 lumoVeskaro 安全监管服务')).toBeVisible();
  const animation = agreement.getByRole('progressbar', { name: '加载中' });
  await expect(animation.locator('svg')).toBeVisible();
  const box = await animation.locator('xpath=../..').boundingBox();
  // 300 of the 750 design units, across the text column (30 units of margin each side)
  expect(box?.height).toBeCloseTo(150, 0);
  // The 30 here is in pixels: two margins of 30 units are 15 px each, leaving 345 px.
  expect(box?.width).toBeCloseTo(375 - 30, 0);
  await expect(agreement.getByRole('img', { name: '平台标识' })).toBeHidden();
  await expect(agreement.getByText('欢迎使用 lumoVeskaro 安全监管服务')).toHaveCSS('text-align', 'center');
  await expect(agreement.getByRole('heading', { name: '一、服务内容' })).toHaveCSS('text-align', 'center');
  await shot(page, 'look-agreement-picture-loading');

  release();
  await expect(agreement.getByRole('img', { name: '平台标识' })).toBeVisible();
  await expect(animation).toHaveCount(0);
  await shot(page, 'look-agreement-picture');
});
