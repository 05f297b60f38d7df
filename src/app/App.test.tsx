/*
 * Renders the whole app and fires restart events at it, checking that the page stack falls back to
 * the splash page alone and that the event's message is shown when it is long enough. Each restart
 * case first pushes a second page, so a stack of one afterwards proves the restart. The stack and
 * the event bus are module-level objects shared with the app.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { RestartRootWidgetEvent, eventBus } from '../core/event_bus_manager';
import { App } from './App';
import { JumpRouter } from '../navigation/JumpRouter';
import { pageStack } from '../navigation/pageStack';

const consent = () => screen.findByRole('dialog', { name: '用户协议与隐私政策' });

describe('the restartable root', () => {
  it('starts at the splash page with the consent dialog', async () => {
    render(<App />);
    expect(await consent()).toHaveTextContent('使用说明：根据合法，正当，必要的原则');
    expect(pageStack.top()?.name).toBe('/SplashPage');
    expect(pageStack.size()).toBe(1);
  });

  it('a restart throws every page away, starts at the splash page again and toasts its message', async () => {
    render(<App />);
    await consent();
    act(() => void JumpRouter.pushRouter('/MyCodePage'));
    expect(pageStack.size()).toBe(2);
    act(() => eventBus.fire(new RestartRootWidgetEvent('登录已过期，请重新登录')));
    expect(await screen.findByText('登录已过期，请重新登录')).toBeInTheDocument();
    await waitFor(() => expect(pageStack.size()).toBe(1));
    expect(pageStack.top()?.name).toBe('/SplashPage');
    expect(await consent()).toBeInTheDocument();
  });

  // The app toasts only messages longer than one character, so these two sit at the limit.
  it.each(['', '错'])('a restart with the message %j shows no toast but still restarts', async (msg) => {
    render(<App />);
    await consent();
    act(() => void JumpRouter.pushRouter('/MyCodePage'));
    act(() => eventBus.fire(new RestartRootWidgetEvent(msg)));
    await waitFor(() => expect(pageStack.size()).toBe(1));
    // The toast would be drawn in a later animation frame, so its absence means something only
    // after a short wait.
    await new Promise((done) => setTimeout(done, 50));
    if (msg) expect(screen.queryByText(msg)).toBeNull();
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});
