// Pictures of the home tab and the message list (the workspace draws the shared menu icons).
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Round coloured menu tiles with a white glyph on an 80 grid, as the workspace's menu draws them.
const LINE = 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';
const tile = (colour, body) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${colour}"/>${body.replaceAll('LINE', LINE)}`);

export const homeNewsDeclarePictures = {
  // The blue top of the home tab, fading into the page.
  main_top_bg: svg(
    750,
    520,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f6df6"/><stop offset="0.7" stop-color="#4b8cff"/><stop offset="1" stop-color="#f4f6fa"/></linearGradient></defs>
     <rect width="750" height="520" fill="url(#b)"/>
     <circle cx="660" cy="70" r="170" fill="#fff" opacity="0.07"/><circle cx="60" cy="300" r="120" fill="#fff" opacity="0.06"/>`,
  ),
  main_voice_new: svg(
    48,
    48,
    `<path d="M8 19 H16 L27 10 V38 L16 29 H8 Z" fill="#3377fc"/><path d="M33 17 a9 9 0 0 1 0 14 M37 12 a15 15 0 0 1 0 24" fill="none" stroke="#3377fc" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  home_danger_sta: tile('#ff9900', '<path d="M22 58 V44 M34 58 V28 M46 58 V38 M58 58 V22" LINE/>'),
  main_icon_qy: tile('#7b61ff', '<path d="M22 58 V30 L40 22 V58 M40 34 H58 V58 M18 58 H62" LINE/><path d="M30 36 V38 M30 46 V48 M50 44 V46" LINE/>'),
  main_icon_tzgg: tile('#ff9900', '<path d="M20 34 H29 L48 22 V58 L29 46 H20 Z M55 33 a9 9 0 0 1 0 14" LINE/>'),
  main_icon_flfg: tile('#3d7eff', '<path d="M40 20 V58 M28 58 H52 M22 28 H58 M22 28 L16 42 H28 Z M58 28 L52 42 H64 Z" LINE/>'),
  main_icon_aqzs: tile('#16cf8e', '<path d="M40 18 L58 25 V38 C58 49 50 56 40 60 C30 56 22 49 22 38 V25 Z M32 39 L38 45 L49 33" LINE/>'),
  // A system message: a bell on a blue disc.
  message_sys: svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="#3377fc"/><path d="M26 50 V38 a14 14 0 0 1 28 0 V50 L58 54 H22 Z" fill="#fff"/><path d="M35 58 a5 5 0 0 0 10 0" fill="#fff"/>`,
  ),
};
