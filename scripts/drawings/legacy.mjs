// The packaged pictures of the earlier home, message and profile designs and of the
// prototype hazard screens (drawn at twice the scale).
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Holds no colour; the helper below adds it.
 */
const LINE = 'fill="none" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';
/**
 * LINE in a drawing is a placeholder, not an SVG attribute: a path ending in LINE/> receives the
 * attributes above plus a white stroke. Drawings that skip this helper must write out their
 * strokes themselves.
 */
const white = (body) => body.replaceAll('LINE', `${LINE} stroke="#fff"`);

// Rounded square menu tiles with a white glyph, on an 80 grid.
const tile = (colour, body) => svg(80, 80, `<rect width="80" height="80" rx="22" fill="${colour}"/>${white(body)}`);
// Round message type pictures, on a 64 grid.
const round = (colour, body) => svg(64, 64, `<circle cx="32" cy="32" r="32" fill="${colour}"/>${white(body)}`);
// Card backgrounds: a soft gradient with a large faint glyph at the right.
const card = (w, h, from, to, body) =>
  svg(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" rx="16" fill="url(#g)"/><g opacity="0.25" transform="translate(${w - 130} ${h - 130})">${white(body)}</g>`);
/**
 * This glyph and the four after it are drawn on a grid of about 120 units. The card shifts them to
 * 130 units from its right and bottom edges, so on a card of 340 by 420 this shop starts from 210,
 * 290 and spans 224 to 316 across.
 */
const SHOP = '<path d="M14 44 L22 20 H98 L106 44 Z M20 44 V104 H100 V44 M50 104 V74 H70 V104" LINE stroke-width="8"/>';
/**
 * On a card 200 high the shift is 210, 70, which puts the lens's centre at 264, 124.
 */
const LENS = '<circle cx="54" cy="54" r="30" LINE stroke-width="8"/><path d="M76 76 L104 104" LINE stroke-width="8"/>';
/**
 * The card's group opacity of 0.25 fades outline and tick together, so the white strokes show as a
 * faint motif.
 */
const SHIELD = '<path d="M60 12 L100 28 V58 C100 82 82 98 60 108 C38 98 20 82 20 58 V28 Z" LINE stroke-width="8"/><path d="M42 60 L56 74 L80 48" LINE stroke-width="8"/>';
/**
 * Its lowest point, 110, lands at 180 on a card 200 high, which leaves 20 units below.
 */
const REPORT = '<path d="M28 10 H76 L96 30 V110 H28 Z" LINE stroke-width="8"/><path d="M44 80 V96 M60 64 V96 M78 72 V96" LINE stroke-width="8"/>';
/**
 * The spine from 28 to 104 is a second subpath, so one element draws both the cover and the fold.
 */
const BOOK = '<path d="M16 24 C34 16 48 18 60 28 C72 18 86 16 104 24 V100 C86 92 72 94 60 104 C48 94 34 92 16 100 Z M60 28 V104" LINE stroke-width="8"/>';

/**
 * Keys are the file names that draw-images.mjs writes, at two pixels per unit: tiles come out at
 * 160 by 160, message pictures at 128 by 128 and the tall card at 680 by 840. The two my_code
 * pictures call svg directly and therefore carry their own strokes; the first is white on a
 * transparent ground, so it shows only on a coloured surface.
 */
export const legacyPictures = {
  home_b_menu_sh: tile('#3d7eff', '<path d="M18 32 L24 18 H56 L62 32 Z M22 32 V62 H58 V32 M34 62 V48 H46 V62" LINE/>'),
  home_b_menu_yhpc: tile('#f06d42', '<circle cx="36" cy="36" r="14" LINE/><path d="M47 47 L60 60" LINE/>'),
  home_b_menu_yhzg: tile('#7b61ff', '<path d="M40 16 L60 24 V38 C60 50 51 58 40 62 C29 58 20 50 20 38 V24 Z" LINE/><path d="M31 39 L38 46 L50 33" LINE/>'),
  home_b_menu_aqpx: tile('#16cf8e', '<path d="M16 32 L40 22 L64 32 L40 42 Z" LINE/><path d="M26 37 V49 C32 55 48 55 54 49 V37" LINE/>'),
  message_up: round('#ff9900', '<path d="M32 16 V44 M20 28 L32 16 L44 28" LINE/><path d="M20 50 H44" LINE/>'),
  message_yh: round('#f05a46', '<path d="M32 14 L52 48 H12 Z" LINE/><path d="M32 27 V37 M32 42 V43" LINE/>'),
  message_bj: round('#7b61ff', '<path d="M20 42 V30 a12 12 0 0 1 24 0 V42 Z M16 42 H48 M28 48 H36" LINE/>'),
  my_code: svg(32, 32, '<g fill="none" stroke="#fff" stroke-width="2.6"><rect x="3" y="3" width="10" height="10"/><rect x="19" y="3" width="10" height="10"/><rect x="3" y="19" width="10" height="10"/></g><g fill="#fff"><rect x="19" y="19" width="4" height="4"/><rect x="25" y="25" width="4" height="4"/><rect x="25" y="19" width="4" height="2"/><rect x="19" y="26" width="3" height="3"/></g>'),
  my_code_close: svg(32, 32, '<circle cx="16" cy="16" r="15" fill="#e6e6e6"/><path d="M10 10 L22 22 M22 10 L10 22" stroke="#8a8a8a" stroke-width="2.6" stroke-linecap="round"/>'),
  danage_bg_shtj: card(340, 420, '#5b8cff', '#3d6cf0', SHOP),
  danage_bg_yhpc: card(340, 200, '#ff9a62', '#f06d42', LENS),
  danage_bg_yhzg: card(340, 200, '#9a86ff', '#7b61ff', SHIELD),
  danage_bg_xjbg: card(340, 200, '#5cc8f5', '#2eb8f0', REPORT),
  danage_bg_aqtz: card(340, 200, '#4ddba8', '#16cf8e', BOOK),
};
