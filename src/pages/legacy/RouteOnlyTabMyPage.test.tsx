/*
 * Renders the profile page against a mocked router and checks that the developer board button
 * follows Config.debug, and that it pushes the board's route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Config } from '../../config/config';
import { JumpRouter } from '../../navigation/JumpRouter';
import RouteOnlyTabMyPage from './RouteOnlyTabMyPage';

vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushRouter: vi.fn(), removeAllOutTargetPageRouter: vi.fn() } }));

const shipped = Config.debug;
// Config is one shared object, so the flag goes back to its first value after each test.
afterEach(() => {
  Config.debug = shipped;
  vi.clearAllMocks();
});

describe('earlier profile page', () => {
  it('offers the developer board only while debug is on', () => {
    Config.debug = false;
    const { unmount } = render(<RouteOnlyTabMyPage />);
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去测试界面调试' })).toBeNull();
    // A leftover first page would make the later button queries see two pages.
    unmount();

    Config.debug = true;
    render(<RouteOnlyTabMyPage />);
    fireEvent.click(screen.getByRole('button', { name: '去测试界面调试' }));
    expect(JumpRouter.pushRouter).toHaveBeenCalledWith('/developmentTesterHouse');
  });
});
