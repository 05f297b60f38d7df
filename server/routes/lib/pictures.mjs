// Sample pictures of the seed data (declaration photos, news covers), drawn on request.
import { publicUrl } from './world.mjs';

const COLOURS = ['#3377fc', '#34c38f', '#ff9900', '#e53935', '#7e57c2', '#00acc1'];

/** The address of sample picture `name` (letters, digits and "-"). */
export const pictureUrl = (ctx, name) => publicUrl(ctx, `demo_files/picture/${name}.svg`);

/** A 4:3 tile in a colour chosen by the name, with the name written on it. */
export function pictureSvg(name) {
  const sum = [...name].reduce((n, ch) => n + ch.charCodeAt(0), 0);
  const colour = COLOURS[sum % COLOURS.length];
  const label = name.replace(/[^a-z0-9-]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><circle cx="300" cy="90" r="40" fill="#fff" opacity="0.35"/><path d="M40 250 L150 130 L230 210 L280 160 L360 250 Z" fill="#fff" opacity="0.5"/><text x="24" y="44" font-family="sans-serif" font-size="26" fill="#fff">${label}</text></svg>`;
}
