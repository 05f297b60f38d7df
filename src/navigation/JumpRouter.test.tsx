import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { EXIT_REQUEST_EVENT } from '../platform/exitApp';
import { handleBack } from './backKey';
import { JumpRouter } from './JumpRouter';
import { Navigator } from './Navigator';
import { pageStack } from './pageStack';
import { usePageRoute } from './usePageRoute';

/**
 * Pops itself with the given answer; without one it pops with undefined, which stands for a page
 * closed without a result.
 */
function Picker({ answer }: { answer?: unknown }) {
  const route = usePageRoute();
  return (
    <button type="button" onClick={() => route.pop(answer)}>
      选好了
    </button>
  );
}

/**
 * The count lives in the component alone, so it falls back to 0 if the page is ever unmounted.
 * That makes it a probe for whether a covered page stays mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      点了{n}次
    </button>
  );
}

/**
 * Throws while rendering, which is the kind of error a React error boundary catches.
 */
function Broken(): never {
  throw new Error('坏掉了');
}

async function startWith(element: React.ReactElement) {
  // The unknown route name makes Navigator start with an empty page; the next line then starts the
  // stack again with the element under test.
  render(<Navigator initialRoute="/NoSuchPage" />);
  act(() => pageStack.start(element));
}

/**
 * A popped page leaves the stack at once but may stay on screen while it slides out, so its
 * removal has to be waited for.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

describe('JumpRouter', () => {
  it('refreshPage hands the popped result to the opener when asked, else calls back with nothing', async () => {
    await startWith(<Counter />);
    const withResult = vi.fn();
    act(() => JumpRouter.refreshPage(<Picker answer={{ id: 7, name: '岳麓区' }} />, withResult, true));
    await userEvent.click(screen.getByText('选好了'));
    expect(withResult).toHaveBeenCalledWith({ id: 7, name: '岳麓区' });

    await gone('选好了');
    const without = vi.fn();
    act(() => JumpRouter.refreshPage(<Picker answer="ignored" />, without));
    await userEvent.click(screen.getByText('选好了'));
    expect(without).toHaveBeenCalledTimes(1);
    // Looks at the argument list itself: the callback must get no argument at all, not even
    // undefined, although the page was popped with "ignored".
    expect(without.mock.calls[0]).toEqual([]);
  });

  it('a page popped without a result still calls back, with an empty result', async () => {
    await startWith(<Counter />);
    const callback = vi.fn();
    act(() => JumpRouter.refreshPage(<Picker />, callback, true));
    await userEvent.click(screen.getByText('选好了'));
    // Here withResult is true, so the callback does receive an argument, and it is undefined.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('a covered page stays mounted and keeps its state', async () => {
    await startWith(<Counter />);
    await userEvent.click(screen.getByText('点了0次'));
    act(() => JumpRouter.pushPage(<Picker />));
    expect(pageStack.size()).toBe(2);
    await userEvent.click(screen.getByText('选好了'));
    await gone('选好了');
    // A remounted Counter would show 0 again; the 1 proves that it stayed alive beneath the
    // Picker.
    expect(screen.getByText('点了1次')).toBeInTheDocument();
  });

  it('unknown names open nothing; removeAllOutTargetPageRouter leaves one page', async () => {
    await startWith(<Counter />);
    // @ts-expect-error not a route name: the compiler refuses it, and so does the table at run time
    expect(JumpRouter.pushRouter('/LoginPage')).toBe(false);
    expect(pageStack.size()).toBe(1);
    act(() => JumpRouter.pushPage(<Picker />));
    // void drops the boolean, so the callback given to act returns nothing.
    act(() => void JumpRouter.removeAllOutTargetPageRouter('/TabMyPage'));
    expect(pageStack.size()).toBe(1);
    expect(await screen.findByRole('heading', { name: '我的' })).toBeInTheDocument();
    expect(pageStack.top()?.name).toBe('/TabMyPage');
  });

  it('pushReplaceRouter replaces the top page and its opener hears of it', async () => {
    await startWith(<Counter />);
    const callback = vi.fn();
    act(() => JumpRouter.refreshPage(<Picker />, callback));
    // Replacing counts as a pop for the Picker, so its opener is called once, while the stack
    // stays at two: the Counter and the new page.
    act(() => void JumpRouter.pushReplaceRouter('/MyCodePage'));
    expect(pageStack.size()).toBe(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('企业培训码', { selector: 'div' })).toBeInTheDocument();
    // It slides in over the page beneath; a page replacing the bottom one stands there at once.
    expect(pageStack.top()?.animateIn).toBe(true);
    act(() => void JumpRouter.removeAllOutTargetPageRouter('/TabMyPage'));
    // Now a single page is left, so the replacement has nothing beneath it to slide over and
    // animateIn must be false.
    act(() => void JumpRouter.pushReplaceRouter('/MyCodePage'));
    expect(pageStack.size()).toBe(1);
    expect(pageStack.top()?.animateIn).toBe(false);
  });

  it('usePageRoute outside a page is a harmless no-op', () => {
    function Outside() {
      const route = usePageRoute();
      return (
        <button type="button" onClick={() => route.pop('x')}>
          外面
        </button>
      );
    }
    // Rendered without a Navigator, so the hook finds no page around it and pop has nothing to
    // close.
    render(<Outside />);
    expect(() => screen.getByText('外面').click()).not.toThrow();
  });
});

describe('the page frame', () => {
  it('a page that throws shows a short error view with a way back; the app keeps running', async () => {
    // React reports the caught error on the console; the mock keeps this expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith(<Counter />);
    act(() => JumpRouter.pushPage(<Broken />));
    expect(await screen.findByText('页面出错了')).toBeInTheDocument();
    expect(screen.getByText('坏掉了')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await gone('页面出错了');
    // The page beneath was untouched by the failure and can be used again.
    expect(screen.getByText('点了0次')).toBeInTheDocument();
  });
});

describe('the back key', () => {
  it('pops the top page, and on the last page asks the platform to leave', async () => {
    await startWith(<Counter />);
    const onPop = vi.fn();
    act(() => JumpRouter.refreshPage(<Picker />, onPop));
    // With two pages on the stack, back pops the Picker and its opener hears of it, as with any
    // other pop.
    act(() => handleBack());
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(pageStack.size()).toBe(1);

    const exit = vi.fn();
    window.addEventListener(EXIT_REQUEST_EVENT, exit);
    // With one page left, back sends the exit request as a window event and leaves the stack as it
    // is; the page must not vanish if the platform stays open.
    act(() => handleBack());
    window.removeEventListener(EXIT_REQUEST_EVENT, exit);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(pageStack.size()).toBe(1);
  });
});
