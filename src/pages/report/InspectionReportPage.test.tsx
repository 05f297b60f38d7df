/*
 * Renders the merchant's report list against a mocked request and checks what the two buttons of a
 * row do. Navigation is mocked as well, so opening a page is seen as a pushPage call with a page
 * name and props. The cases separate an absent address, which blocks the view, from an empty one,
 * which does not.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getMerchantInspectReportList } from '../../http/merchant_home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { Toast } from '../../widgets/Toast';
import InspectionReportPage from './InspectionReportPage';

// Vitest hoists these mocks above the imports, so the page under test receives the replaced
// modules.
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn() } }));
vi.mock('../../http/merchant_home_action', () => ({ getMerchantInspectReportList: vi.fn() }));

/**
 * The ids are a number, strings and one missing; the addresses are missing, null, empty and
 * filled.
 */
const ROWS = [
  { id: 1, report_name: '缺地址', user_name: '陈建国', finish_time: '2025-01-02' },
  { id: '2', report_name: '空地址', user_name: '赵明', finish_time: '2025-02-03', report_url: null },
  { id: '3', report_name: '空文本', report_url: '' },
  { report_name: '无编号', report_url: 'https://files.example.com/r.pdf' },
];

// Clearing matters for the blocked cases, which expect no push at all and would otherwise see
// calls from earlier tests.
beforeEach(() => {
  vi.mocked(JumpRouter.pushPage).mockClear();
  vi.spyOn(Toast, 'toast').mockImplementation(() => undefined);
  vi.mocked(getMerchantInspectReportList).mockResolvedValue({ errno: 0, data: { lists: ROWS } });
});

/**
 * Waits for the loaded title, then climbs to its list item, because the button names repeat in the
 * rows.
 */
const row = async (name: string) => (await screen.findByText(name)).closest('[role="listitem"]') as HTMLElement;

describe('InspectionReportPage', () => {
  it.each([
    ['a row without an address', '缺地址'],
    ['a row whose address is null', '空地址'],
  ])('blocks "查看" for %s', async (_, name) => {
    render(<InspectionReportPage />);
    await userEvent.click(within(await row(name)).getByRole('button', { name: '查看' }));
    expect(Toast.toast).toHaveBeenCalledWith('没有返回报告地址');
    expect(JumpRouter.pushPage).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address still opens the view', '空文本', { inspectId: '3', reportUrl: '' }],
    ['a row without an id opens with an empty one', '无编号', { inspectId: '', reportUrl: 'https://files.example.com/r.pdf' }],
  ])('%s', async (_, name, props) => {
    render(<InspectionReportPage />);
    await userEvent.click(within(await row(name)).getByRole('button', { name: '查看' }));
    expect(JumpRouter.pushPage).toHaveBeenCalledWith({ page: 'InspectionReportDetailPage', props });
  });

  // The numeric id 1 must arrive as '1'.
  it('shows inspector and time on the second line and opens the file page by the row\'s id as text', async () => {
    render(<InspectionReportPage />);
    const first = await row('缺地址');
    expect(within(first).getByText('陈建国/2025-01-02')).toBeInTheDocument();
    await userEvent.click(within(first).getByRole('button', { name: '下载' }));
    expect(JumpRouter.pushPage).toHaveBeenCalledWith({ page: 'InspectionReportDownloadPage', props: { inspectId: '1' } });
    expect(getMerchantInspectReportList).toHaveBeenCalledWith({ page: 1, limit: 10 });
  });
});
