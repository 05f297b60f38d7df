// The packaged pictures of the merchant lists, the merchant pages and the pending-work tab
// (drawn at twice the scale).
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Stroke attributes shared by the line drawings, kept without a colour. The bodies passed to
 * `info` and `tile` carry the bare word LINE as a mark inside a tag, and `replaceAll` swaps each
 * mark for these attributes plus a `stroke`. For example, `<circle cx="24" cy="16" r="8" LINE/>`
 * in an information icon ends with `stroke-linejoin="round" stroke="#3377fc"/>`. A shape that
 * lacks the mark gets neither `fill="none"` nor a stroke, so SVG's defaults would paint it as a
 * solid black form. The mark is plain text, so the same capitals anywhere else in such a body
 * would be replaced too.
 */
const LINE = 'fill="none" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';

// Small line icons of the information rows, on a 48 grid.
const info = (body, c = '#3377fc') => svg(48, 48, body.replaceAll('LINE', `${LINE} stroke="${c}"`));

// A document with a folded corner; the reported one carries a blue "PDF" band.
const pdf = (on) =>
  svg(72, 80, `<path d="M8 4 H48 L66 22 V74 a4 4 0 0 1 -4 4 H8 a4 4 0 0 1 -4 -4 V8 a4 4 0 0 1 4 -4 Z" fill="${on ? '#e8f0ff' : '#f2f2f4'}" stroke="${on ? '#3d7eff' : '#b2b2b2'}" stroke-width="3"/>
    <path d="M48 4 V22 H66" fill="none" stroke="${on ? '#3d7eff' : '#b2b2b2'}" stroke-width="3"/>
    <rect x="12" y="40" width="46" height="20" rx="3" fill="${on ? '#3d7eff' : '#b2b2b2'}"/>
    <text x="35" y="55" font-family="Arial" font-weight="700" font-size="14" fill="#fff" text-anchor="middle">PDF</text>`);

// Round coloured menu tiles with a white glyph, on an 80 grid.
const tile = (colour, body) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${colour}"/>${body.replaceAll('LINE', `${LINE} stroke="#fff"`)}`);

/**
 * Maps each picture's name to its finished SVG text, all built once when the module loads. The
 * `info` entries pass no colour and so share the blue default, while each `tile` names its own.
 * Coordinates must stay inside the helper's grid, since anything beyond the viewBox may be cut
 * off: the tile's disc has centre 40 and radius 38, so it spans 2 to 78 of 80, and the glyphs stay
 * well within that. The stroke width is in grid units as well, so 4 looks heavier on the 48 grid
 * than on the 80 one.
 */
export const merchantPictures = {
  icon_edit: svg(32, 32, `<path d="M6 26 L8 19 L21 6 L26 11 L13 24 Z M18 9 L23 14" ${LINE} stroke="#3377fc" stroke-width="2.6"/>`),
  pdf_no: pdf(false),
  pdf_yes: pdf(true),
  merchant_no_img: svg(750, 420, `<rect width="750" height="420" fill="#eef1f6"/>
    <path d="M290 170 H460 L480 205 H270 Z" fill="#cdd4e0"/><rect x="285" y="205" width="180" height="95" fill="#dde3ec"/>
    <rect x="350" y="240" width="50" height="60" fill="#cdd4e0"/>
    <text x="375" y="350" font-family="sans-serif" font-size="26" fill="#9aa3b2" text-anchor="middle">暂无门店照片</text>`),
  merchant_sh: info('<path d="M6 20 L10 8 H38 L42 20 Z M9 20 V40 H39 V20 M20 40 V29 H28 V40" LINE/>'),
  merchant_wz: info('<path d="M24 44 C14 32 10 25 10 19 a14 14 0 0 1 28 0 C38 25 34 32 24 44 Z" LINE/><circle cx="24" cy="19" r="5" LINE/>'),
  merchant_fzr: info('<circle cx="24" cy="16" r="8" LINE/><path d="M8 42 a16 14 0 0 1 32 0" LINE/>'),
  icon_statis_phone: info('<path d="M14 6 L20 6 L23 15 L18 19 C21 25 24 28 30 31 L34 26 L42 29 V35 C42 39 39 42 35 42 C19 41 7 29 6 13 C6 9 9 6 14 6 Z" LINE/>'),
  merchant_hy: info('<rect x="8" y="14" width="32" height="26" rx="3" LINE/><path d="M18 14 V9 H30 V14 M8 24 H40" LINE/>'),
  merchant_rs: info('<circle cx="17" cy="17" r="6" LINE/><circle cx="33" cy="19" r="5" LINE/><path d="M5 40 a12 11 0 0 1 24 0 M29 33 a10 9 0 0 1 14 6" LINE/>'),
  merchant_lc: info('<path d="M8 40 H40 M12 40 V10 H36 V40 M18 18 H22 M26 18 H30 M18 26 H22 M26 26 H30" LINE/>'),
  merchant_mj: info('<rect x="8" y="8" width="32" height="32" rx="2" LINE/><path d="M8 18 H18 V8 M30 40 V30 H40" LINE/>'),
  main_icon_kjzc: tile('#3d7eff', '<path d="M24 30 L28 20 H52 L56 30 Z M27 30 V58 H53 V30" LINE/><path d="M40 38 V52 M33 45 H47" LINE/>'),
  main_icon_aqpx: tile('#16cf8e', '<path d="M16 32 L40 22 L64 32 L40 42 Z" LINE/><path d="M26 37 V49 C32 55 48 55 54 49 V37 M64 32 V44" LINE/>'),
  sb_img: tile('#ff9900', '<rect x="24" y="18" width="32" height="44" rx="4" LINE/><path d="M31 30 H49 M31 39 H49 M31 48 H42" LINE/>'),
  main_icon_yhpc: tile('#f06d42', '<circle cx="36" cy="36" r="13" LINE/><path d="M46 46 L58 58" LINE/><path d="M36 29 V37 M36 42 V43" LINE/>'),
  main_icon_yhzg: tile('#7b61ff', '<path d="M40 16 L60 24 V38 C60 50 51 58 40 62 C29 58 20 50 20 38 V24 Z" LINE/><path d="M31 39 L38 46 L50 33" LINE/>'),
  main_icon_xjbg: tile('#2eb8f0', '<path d="M26 16 H46 L56 26 V62 H26 Z" LINE/><path d="M33 40 V54 M41 34 V54 M49 44 V54" LINE/>'),
};
