/*
 * Drives the loading overlay through the real document and counts what is mounted. The module
 * keeps one overlay element and its pass-through flag across tests, so a dismissal after each test
 * takes the element off the page, and the next show puts the same element back.
 */
import { Loading } from './Loading';

const overlays = () => document.querySelectorAll('[role="progressbar"]');

afterEach(() => Loading.dismiss());

it('shows the default status text, then goes on dismiss', () => {
  Loading.show();
  expect(overlays()).toHaveLength(1);
  expect(overlays()[0]).toHaveTextContent('正在加载...');
  Loading.dismiss();
  expect(overlays()).toHaveLength(0);
});

it('is one overlay at a time: a second show changes the text', () => {
  Loading.show('正在登录....');
  Loading.show('正在提交...');
  expect(overlays()).toHaveLength(1);
  expect(overlays()[0]).toHaveTextContent('正在提交...');
  // The accessible name comes from aria-label, which show has to update along with the visible
  // text.
  expect(overlays()[0]).toHaveAccessibleName('正在提交...');
});

it('dismiss without an overlay does nothing, and show works again afterwards', () => {
  expect(() => Loading.dismiss()).not.toThrow();
  Loading.show('一');
  Loading.dismiss();
  Loading.show('二');
  expect(overlays()[0]).toHaveTextContent('二');
});

it('keeps taps from reaching the page under it', () => {
  const tapped = vi.fn();
  const button = document.createElement('button');
  button.addEventListener('click', tapped);
  document.body.append(button);
  document.body.addEventListener('click', tapped);
  Loading.show();
  // The click starts on the mask and would bubble up to the body's listener if the mask didn't
  // stop it.
  (overlays()[0] as HTMLElement).click();
  expect(tapped).not.toHaveBeenCalled();
  document.body.removeEventListener('click', tapped);
});

it('lets taps through when shown without a mask, and masks again on the next plain show', () => {
  const tapped = vi.fn();
  document.body.addEventListener('click', tapped);
  Loading.show('正在加载点标记...', { passThrough: true });
  (overlays()[0] as HTMLElement).click();
  expect(tapped).toHaveBeenCalledTimes(1);
  Loading.show();
  // Leaving out the options resets the pass-through flag, so this click is stopped and the count
  // stays at 1.
  (overlays()[0] as HTMLElement).click();
  expect(tapped).toHaveBeenCalledTimes(1);
  document.body.removeEventListener('click', tapped);
});

it('comes back after the page content was replaced under it', () => {
  Loading.show('一');
  // This detaches the mask while the module still holds it; show notices it is no longer connected
  // and appends it again.
  document.body.innerHTML = '';
  Loading.show('二');
  expect(overlays()).toHaveLength(1);
});
