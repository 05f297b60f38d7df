// Steps of the merchant form shared by the browser tests that fill it.
import type { Page } from '@playwright/test';
import gcoord from 'gcoord';
import { top } from './app';
import { expect } from './fixtures';

/** The three pickers of the registration form: the map mark, the industry and the organisation. */
export async function pickPlaceIndustryAndOrg(page: Page) {
  const form = top(page);
  await form.getByRole('button', { name: '地图标注' }).click();
  const map = top(page);
  await expect(map.getByRole('heading', { name: '选择地址' })).toBeVisible();
  await expect(map.getByRole('list', { name: '地点' }).getByRole('button').first()).toBeVisible();
  await map.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '地图标注' })).toContainText(/^\d+\.\d+,\d+\.\d+$/);

  await form.getByRole('button', { name: '行业领域' }).click();
  await expect(page.getByText('所属行业')).toBeVisible();
  await page.locator('button[aria-pressed]', { hasText: '餐饮' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: '行业领域' })).toContainText('餐饮');
  // the sheet slides away before the next one opens
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await form.getByRole('button', { name: '所属主管单位' }).click();
  const wheel = page.getByRole('listbox');
  await expect(wheel.getByRole('option').first()).toBeVisible();
  const org = (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: '所属主管单位' })).toContainText(org);
}

// A WGS-84 device fix that lies, on the vendor's grid, in 岳麓区.
const [longitude, latitude] = gcoord.transform([112.9382, 28.2281], gcoord.GCJ02, gcoord.WGS84);
export const YUELU_FIX = { longitude, latitude };
