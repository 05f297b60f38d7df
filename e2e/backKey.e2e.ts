// The back key under overlays: it closes the top one and nothing else, by the browser's
// back and by the device key's road alike.
import type { Page } from '@playwright/test';
import { pushRoute, signedIn, switchBusiness } from './app';
import { MERCHANT, SUPERVISOR, demoRequests } from './demo';
import { expect, shot, test } from './fixtures';
import { demoGet, demoHeaders, jpeg, openHazardPage, top } from './hazardPages';

/** The device's back key as the app receives it (on the web the browser's back arrives at the same handler). */
const deviceBack = (page: Page) =>
  page.evaluate(async () => {
    // The import runs in the browser, so the path is a URL on the server, and a module already
    // loaded from that URL is reused with its state. The cast to string keeps TypeScript from
    // trying to resolve it.
    const { handleBack } = await import('/src/navigation/backKey.ts' as string);
    handleBack();
  });
const backs: [string, (page: Page) => Promise<unknown>][] = [
  ['the browser back', (page) => page.goBack()],
  ['the device back key', deviceBack],
];
/**
 * Counts the uploads recorded so far; the test compares two readings, so earlier entries in the
 * record do no harm.
 */
const uploads = async (page: Page) => (await demoRequests(page.request)).filter((r) => r.path === 'oss/bucket').length;

/**
 * Takes the first record from the merchant's own list and hands it to the detail page, so the list
 * must not be empty. The typed text serves as a marker that shows later whether the form was kept.
 */
async function rectificationForm(page: Page) {
  const owner = await demoHeaders(page.request, MERCHANT);
  const rows = (await demoGet(page.request, owner, 'merchant/api/threaten_list.html', { threaten_list: '99', page: '1', limit: '50' })).data.lists;
  await openHazardPage(page, MERCHANT, 'RectifyReadyDetailPage', { record: rows[0] });
  await top(page).getByRole('button', { name: '去整改' }).click();
  await expect(top(page).getByRole('heading', { name: '隐患详情' })).toBeVisible();
  await top(page).getByRole('textbox', { name: '本次整改说明' }).fill('已更换灭火器');
  // text is a locator, looked up anew at each check, not a value read now. The photos pattern
  // takes a single digit: 整改照片第1张 matches.
  return { heading: '隐患详情', text: top(page).getByRole('textbox', { name: '本次整改说明' }), value: '已更换灭火器', add: '添加整改照片', photos: /^整改照片第\d张$/ };
}

async function declarationForm(page: Page) {
  await signedIn(page, MERCHANT);
  await switchBusiness(page, '岳麓区秀兰便利店');
  await pushRoute(page, '/MerchantDeclareAddPage');
  await expect(top(page).getByRole('heading', { name: '申报详情' })).toBeVisible();
  // The field is looked up inside this card, so a 描述 label in another card cannot be filled by
  // mistake.
  const card = top(page).getByRole('region', { name: '消防设施自查' });
  await card.getByLabel('描述').fill('灭火器均完好');
  return { heading: '申报详情', text: card.getByLabel('描述'), value: '灭火器均完好', add: '添加消防设施自查', photos: /^消防设施自查第\d张$/ };
}

for (const [formName, open] of [
  ['rectification', rectificationForm],
  ['declaration', declarationForm],
] as const) {
  // Two forms times two ways back gives four tests, each with a page of its own.
  for (const [backName, back] of backs) {
    test(`on the ${formName} form ${backName} closes the picture sheet, the crop page above it first, and nothing more`, async ({ page }) => {
      const form = await open(page);
      const sheet = page.getByText('从相册选择');
      // The heading shows that the page was not popped; the text shows that it was not rebuilt
      // with empty fields either.
      const stillThere = async () => {
        await expect(top(page).getByRole('heading', { name: form.heading })).toBeVisible();
        await expect(form.text).toHaveValue(form.value);
      };

      // The sheet alone: back closes it, the form stays with its text.
      await top(page).getByRole('button', { name: form.add }).click();
      await expect(sheet).toBeVisible();
      await back(page);
      await expect(sheet).toBeHidden();
      await stillThere();

      // The crop page above the sheet has the key first, then the sheet.
      await top(page).getByRole('button', { name: form.add }).click();
      // The listener is set up before the tap, since an event fired during the tap would be missed
      // otherwise. It is awaited only after the tap that causes it.
      const camera = page.waitForEvent('filechooser');
      await page.getByText('拍照').click();
      await (await camera).setFiles(await jpeg(page, '#e53935'));
      await expect(page.getByRole('button', { name: '裁剪完成' })).toBeVisible();
      await back(page);
      await expect(page.getByRole('button', { name: '裁剪完成' })).toBeHidden();
      await expect(sheet).toBeVisible();
      await stillThere();
      await back(page);
      await expect(sheet).toBeHidden();
      await stillThere();

      // Pictures chosen after the sheet went are not uploaded.
      const before = await uploads(page);
      await top(page).getByRole('button', { name: form.add }).click();
      const album = page.waitForEvent('filechooser');
      await sheet.click();
      const chooser = await album;
      // The chooser is already open when back removes the sheet; the files are handed over
      // afterwards, to a sheet that is gone.
      await back(page);
      await expect(sheet).toBeHidden();
      await chooser.setFiles(await jpeg(page, '#43a047'));
      // An upload that must not happen gives nothing to wait for, so one second is left for a late
      // one to reach the record before counting.
      await page.waitForTimeout(1000);
      expect(await uploads(page)).toBe(before);
      await expect(top(page).getByRole('button', { name: form.photos })).toHaveCount(0);
      await stillThere();
      if (formName === 'declaration') await shot(page, `back-key-${backName.replace(/ /g, '-')}`);
    });
  }
}

test('back closes each other kind of overlay and leaves the page beneath as it was', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await page.getByRole('tab', { name: '待办' }).click();
  await top(page).getByRole('tabpanel', { name: '待办' }).getByText('申报记录').click();
  await expect(top(page).getByRole('heading', { name: '申报' })).toBeVisible();
  await top(page).getByRole('tab', { name: '未申报' }).click();
  const undeclared = top(page).getByRole('tabpanel', { name: '未申报' });
  await expect(undeclared.getByRole('button', { name: '电话' }).first()).toBeVisible();

  // Each entry holds a name, an opener and a function that finds the overlay. The month button's
  // pattern accepts 2024-05 with or without 展开 after it.
  const overlays: [string, () => Promise<unknown>, () => ReturnType<Page['getByRole']>][] = [
    ['the month wheel sheet', () => undeclared.getByRole('button', { name: /^\d{4}-\d{2}( 展开)?$/ }).click(), () => page.getByRole('listbox', { name: '月' })],
    ['the industry chip sheet', () => undeclared.getByRole('button', { name: /^全部行业 展开$/ }).click(), () => page.getByRole('button', { name: '餐饮服务', exact: true })],
  ];
  // The four steps share one page, so each needs the one before it to have closed its overlay and
  // nothing more.
  for (const [name, openIt, overlay] of overlays)
    for (const [backName, back] of backs) {
      await test.step(`${name}, ${backName}`, async () => {
        await openIt();
        await expect(overlay()).toBeVisible();
        await back(page);
        await expect(overlay()).toBeHidden();
        await expect(top(page).getByRole('heading', { name: '申报' })).toBeVisible();
        await expect(top(page).getByRole('tab', { name: '未申报' })).toHaveAttribute('aria-selected', 'true');
      });
    }
});

test('back closes a drop-down menu, not the page it drops from', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await pushRoute(page, '/TabHomePage');
  // An inert section does not match, so the last check in the loop fails if back pops this page or
  // leaves it inert.
  const home = page.locator('section[data-route="/TabHomePage"]:not([inert])');
  await expect(home.getByRole('button', { name: '菜单' })).toBeVisible();
  for (const [, back] of backs) {
    await home.getByRole('button', { name: '菜单' }).click();
    await expect(page.getByText('邀请码')).toBeVisible();
    await back(page);
    await expect(page.getByText('邀请码')).toBeHidden();
    await expect(home).toBeVisible();
  }
});
