import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpConfig } from '../../config/config';
import H5Page from './H5Page';

const { native, openInBrowser } = vi.hoisted(() => ({ native: { value: false }, openInBrowser: vi.fn() }));
vi.mock('../../platform/platformFlags', () => ({ platformFlags: { get native() { return native.value; } } }));
vi.mock('../../platform/browser', async (original) => ({ ...(await original<object>()), openInBrowser }));

const configured = HttpConfig.privacyURL;
afterEach(() => {
  HttpConfig.privacyURL = configured;
  native.value = false;
});

describe('H5Page', () => {
  it('shows the configured address in a frame whose scripts run apart from the app', () => {
    render(<H5Page />);
    const frame = screen.getByTitle('隐私政策');
    expect(frame).toHaveAttribute('src', configured);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.queryByRole('button', { name: '浏览器打开' })).toBeNull();
  });

  it('on a device an https policy can also be opened in the browser', async () => {
    native.value = true;
    HttpConfig.privacyURL = 'https://example.com/privacy.html';
    render(<H5Page />);
    await userEvent.click(screen.getByRole('button', { name: '浏览器打开' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://example.com/privacy.html');
  });
});
