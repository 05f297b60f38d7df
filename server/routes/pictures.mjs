// The sample pictures the seed data points at.
import { route } from './lib/route.mjs';
import { pictureSvg } from './lib/pictures.mjs';

/**
 * Draws an SVG for the last path segment: demo_files/picture/shop.svg is decoded, loses its
 * extension and reaches pictureSvg as "shop".
 */
export const routes = {
  'demo_files/picture/*': route({ who: 'public' }, (ctx) => {
    const name = decodeURIComponent(ctx.path.split('/').pop() ?? '').replace(/\.svg$/, '');
    return { raw: true, status: 200, body: pictureSvg(name), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
  }),
};
