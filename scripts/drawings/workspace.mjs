// Pictures of the merchant user's workspace tabs and of the device map.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A rounded tile in a gradient with a white glyph, like the existing "隐患整改" icon.
const tile = (id, from, to, glyph) =>
  svg(
    96,
    96,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect x="4" y="4" width="88" height="88" rx="24" fill="url(#${id})"/>${glyph}`,
  );

/**
 * White outline attributes, put straight into the shapes by interpolation. Two pictures restyle
 * them with `replace`, which changes the first match only and leaves this constant as it is, so
 * the order of the attributes here matters. `W.replace('#fff', '#ff9a1f').replace('6', '4')`
 * reaches the width because no 6 stands before it; a new colour with a 6 in it would be altered
 * instead of the width. Searching for `6"`, as the other picture does, ties the match to the end
 * of a value.
 */
const W = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

// A map pin with a round head: alarm red, online green, offline grey.
const pin = (color, glyph) =>
  svg(
    64,
    80,
    `<path d="M32 76 C32 76 6 46 6 30 a26 26 0 0 1 52 0 C58 46 32 76 32 76 Z" fill="${color}" stroke="#fff" stroke-width="4"/>
     <circle cx="32" cy="30" r="14" fill="#fff"/>${glyph}`,
  );

/**
 * Maps picture names to SVG text. Each gradient has an id of its own across this map (g, b, j, a,
 * x, t, f, s), because ids are looked up in the whole document: with two pictures inlined in one
 * page under the same id, both would take the first gradient. The key `sb_img` also exists in the
 * merchant pictures with another drawing, so spreading both maps into one object keeps just the
 * later. The pins end in a point at (32, 76) of a 64 by 80 box, which is the spot to anchor on a
 * map, and their glyphs repeat the pin's colour because they lie on a white disc.
 */
export const WORKSPACE_PICTURES = {
  main_top_bg: svg(
    750,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f6bff"/><stop offset="1" stop-color="#4d8dff"/></linearGradient></defs>
     <rect width="750" height="400" fill="url(#g)"/>
     <circle cx="660" cy="60" r="170" fill="#fff" opacity="0.07"/><circle cx="80" cy="360" r="140" fill="#fff" opacity="0.05"/>
     <path d="M0 330 C200 290 420 380 750 310 V400 H0 Z" fill="#fff" opacity="0.06"/>`,
  ),
  main_voice_new: svg(
    48,
    48,
    `<path d="M8 19 H15 L26 10 V38 L15 29 H8 Z" fill="#ff9a1f"/><path d="M32 17 a10 10 0 0 1 0 14 M37 12 a17 17 0 0 1 0 24" ${W.replace('#fff', '#ff9a1f').replace('6', '4')}/>`,
  ),
  sb_bg: svg(
    690,
    120,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff4e0"/><stop offset="1" stop-color="#ffe6bf"/></linearGradient></defs>
     <rect width="690" height="120" fill="url(#b)"/><circle cx="640" cy="10" r="70" fill="#fff" opacity="0.35"/>`,
  ),
  sb_img: svg(
    72,
    72,
    `<rect x="12" y="6" width="44" height="58" rx="6" fill="#ffb547"/><path d="M22 22 H46 M22 32 H46 M22 42 H36" ${W.replace('6"', '4"')}/>
     <circle cx="52" cy="54" r="13" fill="#d67d05" stroke="#fff" stroke-width="3"/><path d="M46 54 L50 58 L58 50" ${W.replace('6"', '3.5"')}/>`,
  ),
  home_merchant_jbzl: tile('j', '#4fa3ff', '#2f6bff', `<circle cx="48" cy="38" r="11" ${W}/><path d="M28 70 a20 16 0 0 1 40 0" ${W}/>`),
  home_merchant_aqpx: tile('a', '#ffc35c', '#ff8a1f', `<path d="M24 30 L48 20 L72 30 L48 40 Z" ${W}/><path d="M34 36 V52 C34 60 62 60 62 52 V36" ${W}/><path d="M72 30 V48" ${W}/>`),
  home_merchant_xjbg: tile('x', '#46dba0', '#13b77a', `<rect x="28" y="22" width="40" height="52" rx="5" ${W}/><path d="M38 40 L45 47 L58 34 M38 60 H58" ${W}/>`),
  main_icon_tzgg: tile('t', '#6aa8ff', '#3377fc', `<path d="M26 42 H38 L60 28 V68 L38 54 H26 Z" ${W}/><path d="M66 40 a10 10 0 0 1 0 16" ${W}/>`),
  main_icon_flfg: tile('f', '#b28cff', '#845bef', `<path d="M48 22 V72 M30 72 H66 M28 34 H68 M28 34 L20 52 H36 Z M68 34 L60 52 H76 Z" ${W}/>`),
  main_icon_aqzs: tile('s', '#4fe0c0', '#13b7a0', `<path d="M48 20 L70 28 V46 C70 60 60 70 48 76 C36 70 26 60 26 46 V28 Z" ${W}/><path d="M38 46 L45 53 L58 40" ${W}/>`),
  market_alarm: pin('#f31d0c', '<path d="M32 22 V32 M32 37 V38" stroke="#f31d0c" stroke-width="5" stroke-linecap="round"/>'),
  market_line: pin('#16b86e', '<circle cx="32" cy="30" r="6" fill="#16b86e"/>'),
  market_offline: pin('#9aa1ad', '<path d="M26 24 L38 36 M38 24 L26 36" stroke="#9aa1ad" stroke-width="4" stroke-linecap="round"/>'),
};
