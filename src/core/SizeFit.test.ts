/*
 * Checks that the design unit follows the window width, both as a number and as the root's
 * `--rpx`. Importing the module already installs its resize listener, so `resizeTo` only has to
 * change the window and send the event.
 */
import { rpx, SizeFit } from './SizeFit';

function resizeTo(width: number, height = 812) {
  // Without `configurable`, a second call with another width would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

const rootRpx = () => document.documentElement.style.getPropertyValue('--rpx');

describe('SizeFit', () => {
  it.each([
    [375, 0.5, '0.5px'],
    [750, 1, '1px'],
    [414, 0.552, '0.552px'],
  ])('a window %i wide makes one unit %f px', (width, unit, css) => {
    resizeTo(width);
    expect(SizeFit.rpx).toBeCloseTo(unit);
    expect(SizeFit.screenWidth).toBe(width);
    expect(rootRpx()).toBe(css);
  });

  it('750 units fill a 375 px window', () => {
    resizeTo(375);
    expect(750 * SizeFit.rpx).toBe(375);
  });

  it('follows a rotation', () => {
    resizeTo(375, 812);
    resizeTo(812, 375);
    expect(SizeFit.screenHeight).toBe(375);
    // Only the width counts: after the turn it is 812, the former height.
    expect(rootRpx()).toBe(`${812 / 750}px`);
  });

  it.each([
    [32, 'calc(var(--rpx) * 32)'],
    [0.5, 'calc(var(--rpx) * 0.5)'],
    [-10, 'calc(var(--rpx) * -10)'],
  ])('rpx(%d) is the CSS length %s', (n, css) => {
    expect(rpx(n)).toBe(css);
  });
});
