// A declaration whose reply comes after the app's 15 s time-out: the app reads the
// business's state again instead of offering a second declaration.
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { pushRoute, signedIn, switchBusiness, top } from './app';
import { MERCHANT, demoRequests, lateReply } from './demo';

const SUB = 'merchant/declares/sub.html';
const posts = async (page: Page) => (await demoRequests(page.request)).filter((r) => r.path === SUB);

/** The second business has not declared this month: its new declaration form, one description typed. */
async function openDeclaration(page: Page) {
  await signedIn(page, MERCHANT);
  await switchBusiness(page, '岳麓区秀兰便利店');
  await pushRoute(page, '/MerchantDeclareAddPage');
  await top(page).getByRole('region', { name: '消防设施自查' }).getByLabel('描述').fill('灭火器 6 具均完好');
}

const form = (page: Page) => page.locator('section[data-route="/MerchantDeclareAddPage"]');

test.describe('a declaration after a time-out', () => {
  test.setTimeout(90_000);

  test('carried out by the server: confirmed from the home data, the form closes, nothing sent twice', async ({ page }) => {
    await openDeclaration(page);
    await lateReply(page.request, SUB, 18_000);
    await top(page).getByRole('button', { name: '确认申报' }).click();
    // The reply is lost, so the success toast is the app's own.
    await expect(page.getByText('提交成功')).toBeVisible({ timeout: 20_000 });
    await expect(form(page)).toHaveCount(0);
    // The pending-work tab beneath now shows the month declared.
    await expect(top(page).getByText('本月申报已完成')).toBeVisible();
    await shot(page, 'late-declaration-confirmed');
    expect(await posts(page)).toHaveLength(1);
  });

  test('not carried out: said so, the form keeps its input, and one retry sends one declaration', async ({ page }) => {
    await openDeclaration(page);
    await lateReply(page.request, SUB, 18_000, false);
    await top(page).getByRole('button', { name: '确认申报' }).click();
    await expect(page.getByText('网络超时，提交未成功，请重新提交')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'late-declaration-reoffered');
    await expect(top(page).getByLabel('描述').first()).toHaveValue('灭火器 6 具均完好');
    expect(await posts(page)).toHaveLength(1);

    await top(page).getByRole('button', { name: '确认申报' }).click();
    await expect(page.getByText('申报成功')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const sent = await posts(page);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fields['declare_list[0][describe]']).toBe('灭火器 6 具均完好');
  });
});
