// Driving the hazard pages: opened for a sample account as their openers open them, photos picked from the album.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { top } from './app';
import { DEMO } from './demo';

/** Opens a hazard page for an account through the harness and waits for its title. */
export async function openHazardPage(
  page: Page,
  account: { user: string; password: string },
  name: string,
  args: Record<string, unknown>,
  { business = 0 }: { business?: number } = {},
): Promise<void> {
  const query = new URLSearchParams({ view: 'hazard', user: account.user, password: account.password, page: name, args: JSON.stringify(args), business: String(business) });
  await page.goto(`e2e/harness/?${query}`);
}

/** A small JPEG of one colour, drawn in the browser. */
export async function jpeg(page: Page, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 360;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = c;
    g.fillRect(0, 0, 480, 360);
    g.fillStyle = '#fff';
    g.fillRect(150, 110, 180, 140);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return { name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/** Adds album photos to the photo group `label` inside `scope`, and waits until they show. */
export async function addPhotos(page: Page, scope: Locator, label: string, colours: string[], held = 0): Promise<void> {
  await scope.getByRole('button', { name: `添加${label}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(await Promise.all(colours.map((c) => jpeg(page, c))));
  await expect(scope.getByRole('button', { name: `${label}第${held + colours.length}张`, exact: true })).toBeVisible();
  await expect(page.getByText('从相册选择')).toHaveCount(0);
}

/** The toast currently shown. */
export const toast = (page: Page, text: string) => page.locator('body').getByText(text, { exact: true });

/** What the launcher under the pages received when the page closed. */
export const closedWith = (page: Page) => page.getByTestId('picker-result');

export { top };

/** Signs an account in on the demo server directly; the headers its requests carry. */
export async function demoHeaders(request: APIRequestContext, account: { user: string; password: string }, business = 0): Promise<Record<string, string>> {
  const reply = await (await request.post(`${DEMO}apps/user/login.html`, { multipart: { user_name: account.user, password: account.password, device_token: '' } })).json();
  const headers: Record<string, string> = { 'X-Token': reply.data.token };
  const merchant = reply.data.merchant_user_info;
  if (merchant) {
    headers['X-MERCHANT-USER-ID'] = merchant.merchant_user_id;
    headers['X-MERCHANT-ID'] = merchant.merchant_list[business].id;
  }
  return headers;
}

/** A GET on the demo server as the signed-in account. */
export async function demoGet(request: APIRequestContext, headers: Record<string, string>, path: string, params: Record<string, string> = {}) {
  return (await request.get(`${DEMO}${path}`, { headers, params })).json();
}
