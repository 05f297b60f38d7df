/*
 * Pins four sample styles to their exact size, colour and weight, and the key list to textStyle_1
 * through textStyle_16 in that order.
 */
import { MTextStyle } from './MTextStyle';

it.each([
  ['textStyle_1', 32, '#17171b'],
  ['textStyle_8', 24, '#97979d'],
  ['textStyle_12', 30, '#ffffff'],
  ['textStyle_16', 32, '#d7d7d7'],
] as const)('%s is %i design units in %s, normal weight', (name, size, color) => {
  expect(MTextStyle[name]).toEqual({ fontSize: `calc(var(--rpx) * ${size})`, color, fontWeight: 400 });
});

it('has the sixteen styles', () => {
  expect(Object.keys(MTextStyle)).toEqual(Array.from({ length: 16 }, (_, i) => `textStyle_${i + 1}`));
});
