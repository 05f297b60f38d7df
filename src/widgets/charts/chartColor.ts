// Chart colours: tables are written as 0xAARRGGBB numbers, items may carry either such a
// number or a CSS colour (what `Utils.fromHex` gives).

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** An 0xAARRGGBB number as a CSS colour ("#rrggbb", or "#rrggbbaa" when not opaque). */
export function argb(value: number): string {
  const v = Math.trunc(value) >>> 0;
  const alpha = Math.floor(v / 0x1000000);
  const rgb = (v % 0x1000000).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/** The blue a chart item without a colour is drawn in. */
export const CHART_BLUE = argb(0xff0293ee);

/** An item's colour: a CSS colour text or an ARGB number; anything else gives the fallback. */
export function chartColor(value: unknown, fallback: string = CHART_BLUE): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return argb(value);
  return fallback;
}

/** A CSS colour at the given opacity (0 to 1), for fills over gradients. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m || m[1] === undefined) return color;
  const alpha = (m[2] === undefined ? 255 : parseInt(m[2], 16)) * opacity;
  return `#${m[1]}${hex2(Math.round(alpha))}`;
}
