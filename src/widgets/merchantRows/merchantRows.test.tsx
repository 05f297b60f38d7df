import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { JumpRouter } from '../../navigation/JumpRouter';
import { showCallPhone } from '../dialogs/show_select_jg_helper';
import { ComUtils } from '../permission/ComUtils';
import { Toast } from '../Toast';
import { ItemmDanagerInvestView } from './ItemmDanagerInvestView';
import { ItemmDanagerRectifyView } from './ItemmDanagerRectifyView';
import { ItemmMerchantView } from './ItemmMerchantView';
import { ItemmReportDataView } from './ItemmReportDataView';
import { ItemmWarnDataView } from './ItemmWarnDataView';
import { typeBadge } from './typeColours';

vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), refreshPage: vi.fn() } }));
vi.mock('../dialogs/show_select_jg_helper', () => ({ showCallPhone: vi.fn() }));
vi.mock('../permission/ComUtils', () => ({ ComUtils: { checkReqPermission: vi.fn() } }));
vi.mock('../Toast', () => ({ Toast: { toast: vi.fn() } }));
vi.mock('../../core/Utils', async (real) => {
  const actual = await real<typeof import('../../core/Utils')>();
  return { Utils: { ...actual.Utils, launchUrl: vi.fn() } };
});

const pushed = () => vi.mocked(JumpRouter.pushPage).mock.calls.map(([target]) => target);

beforeEach(() => vi.clearAllMocks());

describe('merchant row', () => {
  it('opens the information page on a tap, and the call sheet (not the page) from "电话"', async () => {
    const user = userEvent.setup();
    render(<ItemmMerchantView row={{ id: 2003, short_name: '麓谷人家', area_name: '长沙市岳麓区', address: '麓谷大道', contact_number: '139', telephone: '0731' }} />);
    expect(screen.getByText('长沙市岳麓区麓谷大道')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '电话' }));
    expect(showCallPhone).toHaveBeenCalledWith('139', '0731', expect.any(Function));
    expect(JumpRouter.pushPage).not.toHaveBeenCalled();
    vi.mocked(showCallPhone).mock.calls[0]?.[2]('0731');
    expect(Utils.launchUrl).toHaveBeenCalledWith('tel:0731');
    await user.click(screen.getByText('麓谷人家'));
    expect(pushed()).toEqual([{ page: 'AppMerchantDetailPage', props: { merchantId: '2003' } }]);
  });
});

describe('inspection-state row', () => {
  it.each([
    ['0', '已排查', false],
    [undefined, '已排查', false],
    ['1', '隐患排查', true],
    ['2', '隐患排查', true],
  ])('only_id %s shows %s (edit link %s)', (onlyId, button, edit) => {
    render(<ItemmDanagerInvestView row={{ id: '2001', short_name: '湘味小厨', only_id: onlyId }} />);
    expect(screen.getByText('湘味小厨(已排查0次)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '完善信息' }) !== null).toBe(edit);
  });

  it('checks right 3 before the investigation: granted opens the form, refused toasts "没有权限"', async () => {
    const user = userEvent.setup();
    render(<ItemmDanagerInvestView row={{ id: '2001', only_id: '1' }} />);
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValueOnce(false);
    await user.click(screen.getByRole('button', { name: '隐患排查' }));
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('没有权限'));
    expect(ComUtils.checkReqPermission).toHaveBeenCalledWith(3);
    expect(JumpRouter.pushPage).not.toHaveBeenCalled();

    vi.mocked(ComUtils.checkReqPermission).mockResolvedValueOnce(true);
    await user.click(screen.getByRole('button', { name: '隐患排查' }));
    await waitFor(() => expect(pushed()).toEqual([{ page: 'AppDanagerInvestDetailPage', props: { merchantId: '2001' } }]));
    await user.click(screen.getByRole('button', { name: '完善信息' }));
    expect(pushed()[1]).toEqual({ page: 'MerchantUpdatePage', props: { merchantId: '2001' } });
  });

  it('an inspected row opens the hazard detail of the merchant', async () => {
    const row = { id: '2001', only_id: '0' };
    render(<ItemmDanagerInvestView row={row} />);
    await userEvent.click(screen.getByRole('button', { name: '已排查' }));
    expect(pushed()).toEqual([{ page: 'MerchantDetailPage', props: { title: '隐患统计', merchantItem: row, listType: 4 } }]);
  });
});

describe('report row', () => {
  afterEach(() => UserCacheManager.resetForTests());

  it.each([
    ['the inspector', { user_id: '101', group_id: '2' }, true],
    ['group "1"', { user_id: '7', group_id: 1 }, true],
    ['anyone else', { user_id: '7', group_id: '2' }, false],
  ])('"去生成" for %s: allowed %s', async (_who, user, allowed) => {
    UserCacheManager.setLoginUser(user);
    const callback = vi.fn();
    render(<ItemmReportDataView row={{ id: '3001', user_id: 101, short_name: '湘味小厨' }} callback={callback} />);
    const button = screen.getByRole('button', { name: '去生成' });
    expect(button).toHaveStyle({ background: allowed ? '#3D7EFF' : '#B2B2B2' });
    await userEvent.click(button);
    if (allowed) {
      const [target, onClose] = vi.mocked(JumpRouter.refreshPage).mock.calls[0] ?? [];
      expect(target).toEqual({ page: 'InspectionReportCreateNewPage', props: { inspectId: '3001' } });
      onClose?.();
      expect(callback).toHaveBeenCalledOnce();
    } else {
      expect(Toast.toast).toHaveBeenCalledWith('您不具备生成该报告的权限!');
      expect(JumpRouter.refreshPage).not.toHaveBeenCalled();
    }
  });

  it('a reported row offers "查看" with the address and "下载"', async () => {
    render(<ItemmReportDataView row={{ id: '3002', is_report: 1, report_url: 'http://x/r.pdf' }} />);
    expect(screen.queryByRole('button', { name: '去生成' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '查看' }));
    await userEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(pushed()).toEqual([
      { page: 'InspectionReportDetailPage', props: { inspectId: '3002', reportUrl: 'http://x/r.pdf' } },
      { page: 'InspectionReportDownloadPage', props: { inspectId: '3002' } },
    ]);
  });
});

describe('count rows', () => {
  it.each([
    [{ total: '3' }, { color: '#FF0000', background: '#F8F8F8' }],
    [{ total: '3', style_color: '#E53935' }, { color: '#e53935', background: '#e5393521' }],
    [{ total: '3', style_color: 'red' }, { color: '#448aff', background: '#448aff' }],
  ])('badge colours of %j', (row, colours) => {
    expect(typeBadge(row, '隐患条数')).toEqual({ value: '3', label: '隐患条数', ...colours });
  });

  it('a hazard row reads inspector and time; an alarm row opens the merchant alarm list', async () => {
    render(<ItemmDanagerRectifyView row={{ merchant_name: '湘味小厨', check_user: '陈建国', check_time: '2025-01-05', total: 2 }} />);
    expect(screen.getByText('排查人:陈建国  2025-01-05', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByText('隐患条数')).toBeInTheDocument();
    const alarm = { merchant_name: '湘味小厨', type_name: '烟雾告警', alarm_time: '2025-02-01' };
    render(<ItemmWarnDataView row={alarm} />);
    await userEvent.click(screen.getByText('烟雾告警'));
    expect(pushed()).toEqual([{ page: 'MerchantDetailPage', props: { title: '报警统计', merchantItem: alarm, listType: 6 } }]);
  });
});
