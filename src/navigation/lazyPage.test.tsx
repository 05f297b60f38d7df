/*
 * Checks both ways a lazyPage component can first appear: with its code already fetched, and with
 * the fetch still to be done after a preload that failed. The act call between preload and render
 * lets the fetch settle first.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage } from './lazyPage';

const Greeting = ({ name }: { name: string }) => <p>你好，{name}</p>;

describe('lazyPage', () => {
  it('once preloaded renders at once, without its fallback', async () => {
    const Page = lazyPage(async () => ({ default: Greeting }));
    Page.preload();
    await act(async () => undefined);
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Page name="李秀兰" />
      </Suspense>,
    );
    expect(screen.getByText('你好，李秀兰')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('without a preload shows the fallback until the code is in; a failed fetch is tried again', async () => {
    // The preload uses up the rejection, which clears the pending promise; rendering then calls
    // the factory again and gets the component, hence two calls.
    const factory = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Page = lazyPage(factory);
    Page.preload();
    await act(async () => undefined);
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Page name="王志强" />
      </Suspense>,
    );
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好，王志强')).toBeInTheDocument();
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
