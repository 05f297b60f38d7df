export type Swatch = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

const STRENGTHS = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];

const channelHex = (c: number) => c.toString(16).padStart(2, '0');
// Halves round away from zero, as the shades were first defined.
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades of an opaque "#rrggbb" colour: lighter under 500, the colour itself at 500, darker above. */
export function createMaterialColor(color: string): Swatch {
  const rgb = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const swatch = {} as Record<number, string>;
  for (const s of STRENGTHS) {
    const ds = 0.5 - s;
    const shade = rgb.map((c) => c + round((ds < 0 ? c : 255 - c) * ds));
    swatch[Math.round(s * 1000)] = `#${shade.map(channelHex).join('')}`;
  }
  return swatch as Swatch;
}
