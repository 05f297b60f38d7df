/*
 * Exercises the two-button cards through their visible buttons and the back key. The generic card
 * is opened with showTilesDialog, which mounts its own overlay, so those cases find it on the
 * whole screen and wait for it to come and go. The splash card is rendered directly with a stub
 * for close, which makes the order of closing and calling back observable.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBack } from '../../navigation/backKey';
import { showTilesDialog } from './TilesDialog';
import { TilesSplashDialog } from './TilesSplashDialog';

/**
 * The title is also the dialog's accessible name, by which the queries below find it.
 */
const props = { title: '提示', content: '你是否同意用户服务协议和隐私政策？', leftText: '不同意', rightText: '同意' };

describe('TilesDialog', () => {
  it('the right button closes the dialog, then calls back; the left one only closes', async () => {
    const onRight = vi.fn();
    showTilesDialog({ ...props, onRight });
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    // The overlay may leave the page some time after the click, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());

    showTilesDialog({ ...props, onRight });
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    // The mock was not cleared in between, so a count still at 1 shows that the left button did
    // not call it.
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('the back key closes a dismissible dialog without calling back, and leaves a compulsory one open', async () => {
    const onRight = vi.fn();
    showTilesDialog({ ...props, onRight });
    await screen.findByRole('dialog', { name: '提示' });
    handleBack();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());

    showTilesDialog({ ...props, onRight }, { barrierDismissible: false });
    await screen.findByRole('dialog', { name: '提示' });
    handleBack();
    // That something does not happen cannot be waited for, so a wrong close gets 50 ms to show
    // itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(onRight).not.toHaveBeenCalled();
  });
});

describe('TilesSplashDialog', () => {
  it('closes before calling back; without a refuse callback "不同意" only closes', async () => {
    const order: string[] = [];
    const close = () => order.push('close');
    const { rerender } = render(<TilesSplashDialog close={close} onAgree={() => order.push('agree')} />);
    await userEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    expect(order).toEqual(['close', 'agree']);
    // Empties the same array that the stubs push to, so the next check sees the second click
    // alone.
    order.length = 0;
    rerender(<TilesSplashDialog close={close} onAgree={() => order.push('agree')} />);
    await userEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(order).toEqual(['close']);
    // The sentence is spread over spans and link buttons; the matcher compares their joined text.
    expect(screen.getByRole('dialog', { name: '用户协议与隐私政策' })).toHaveTextContent('阅读完整《用户服务协议》和《隐私政策》');
  });
});
