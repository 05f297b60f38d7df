/*
 * Plays timed scripts of messages on a fake clock and reads the toast's state off the page. The
 * toast keeps its text, start time and element in module state, so the timers are run out after
 * each test to remove the element before the next one starts.
 */
import { Toast } from './Toast';

const box = () => document.querySelector<HTMLElement>('[role="status"]');
const shown = () => {
  const el = box();
  if (!el) return 'gone';
  // Opacity drops to 0 as soon as the fade-out begins, while the box stays mounted for another 400
  // ms; that gap is what counts as fading.
  return el.style.opacity === '1' ? `shown: ${el.textContent}` : `fading: ${el.textContent}`;
};

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // Must come before the real timers return, or the pending hide steps would never run and the box
  // would stay behind.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

// Each script: [time of a message (ms), its text] and [time to look, what is on the screen].
type Step = ['toast', number, string] | ['look', number, string];

// In the third script the message at 2100 arrives during the fade begun at 2000. The first
// message's removal step at 2400 finds the toast showing again and leaves it; the second then
// fades at 4100 and is gone at 4500.
it.each<[string, Step[]]>([
  [
    'one message: shown at once, fades after 2000 ms, gone after 2400 ms',
    [
      ['toast', 0, '保存成功'],
      ['look', 0, 'shown: 保存成功'],
      ['look', 1999, 'shown: 保存成功'],
      ['look', 2000, 'fading: 保存成功'],
      ['look', 2399, 'fading: 保存成功'],
      ['look', 2400, 'gone'],
    ],
  ],
  [
    'a second message 1000 ms later replaces the text and stays 2000 ms from itself',
    [
      ['toast', 0, '一'],
      ['toast', 1000, '二'],
      ['look', 1000, 'shown: 二'],
      ['look', 2500, 'shown: 二'],
      ['look', 3000, 'fading: 二'],
      ['look', 3400, 'gone'],
    ],
  ],
  [
    'a second message while the first fades is shown its full 2000 ms',
    [
      ['toast', 0, '一'],
      ['look', 2050, 'fading: 一'],
      ['toast', 2100, '二'],
      ['look', 2100, 'shown: 二'],
      ['look', 2400, 'shown: 二'],
      ['look', 4099, 'shown: 二'],
      ['look', 4100, 'fading: 二'],
      ['look', 4500, 'gone'],
    ],
  ],
  [
    'three quick messages leave one toast with the newest text',
    [
      ['toast', 0, '一'],
      ['toast', 10, '二'],
      ['toast', 20, '三'],
      ['look', 20, 'shown: 三'],
      ['look', 2019, 'shown: 三'],
      ['look', 2420, 'gone'],
    ],
  ],
])('%s', async (_name, steps) => {
  let now = 0;
  for (const [kind, at, text] of steps) {
    // Script times are absolute, so the clock moves by the difference. The async form also lets
    // the toast's awaited steps run between timers.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    if (kind === 'toast') Toast.toast(text);
    else {
      expect(shown()).toBe(text);
      expect(document.querySelectorAll('[role="status"]').length).toBeLessThanOrEqual(1);
    }
  }
});

it('fades in over 100 ms and out over 400 ms', async () => {
  Toast.toast('你好');
  // The transition is set together with the opacity, so it gives the length of the fade just
  // started.
  expect(box()?.style.transition).toBe('opacity 100ms');
  await vi.advanceTimersByTimeAsync(2000);
  expect(box()?.style.transition).toBe('opacity 400ms');
});

it('sits at two fifths of the screen height, centred, in white 14 px text on black; 18 when asked', async () => {
  Toast.toast('已提交');
  const el = box() as HTMLElement;
  expect(el.style.top).toBe('40%');
  expect(el.style.justifyContent).toBe('center');
  const card = el.firstElementChild as HTMLElement;
  expect(card.style.fontSize).toBe('14px');
  expect(card).toHaveStyle({ background: '#000', color: '#fff' });
  // The second message reuses the mounted element, so the card found earlier shows the new size.
  Toast.toast('大字', { textSize: 18 });
  expect(card.style.fontSize).toBe('18px');
});

it('comes back after the page content was replaced under it', async () => {
  Toast.toast('一');
  document.body.innerHTML = '';
  Toast.toast('二');
  expect(shown()).toBe('shown: 二');
});
