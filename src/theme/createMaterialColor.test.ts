/*
 * Checks the theme's primary swatch at 500, its fall in brightness across ten shades, and two
 * shades against values worked out by hand.
 */
import { AppTheme } from './AppTheme';
import { createMaterialColor } from './createMaterialColor';

/**
 * Adds the three channels as a rough brightness: #f0563f gives 240 + 86 + 63 = 389.
 */
const lightness = (hex: string) => [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);

describe('the main theme swatch', () => {
  const swatch = AppTheme.mainTheme.primarySwatch;

  it('has the colour itself at 500', () => {
    expect(swatch[500]).toBe('#f0563f');
  });

  it('runs from light at 50 to dark at 900', () => {
    const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    const values = keys.map((k) => lightness(swatch[k]));
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The sorted comparison accepts equal neighbours; ten distinct sums make the fall strict.
    expect(new Set(values).size).toBe(10);
  });

  it.each([
    // c + round((255 - c) * 0.45) at 50; c + round(c * -0.4) at 900.
    [50, '#f7a295'],
    [900, '#903426'],
  ])('shade %i is %s', (key, hex) => {
    expect(createMaterialColor('#f0563f')[key as 50 | 900]).toBe(hex);
  });
});
