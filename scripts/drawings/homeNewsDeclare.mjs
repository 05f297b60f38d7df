// Pictures of the home tab, the news and message lists and the declaration list.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A menu icon: a rounded tile in its colour with a white drawing on a 88 grid.
const tile = (from, to, body) =>
  svg(
    88,
    88,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect x="4" y="4" width="80" height="80" rx="24" fill="url(#g)"/>${body}`,
  );
const W = 'fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';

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
  main_icon_yhpc: tile('#5b8dff', '#2f6df6', `<circle cx="40" cy="40" r="15" ${W}/><path d="M51 51 L64 64" ${W}/>`),
  home_danger_sta: tile('#ffb44d', '#ff8a1f', `<path d="M24 62 V46 M38 62 V30 M52 62 V40 M66 62 V24" ${W}/>`),
  main_icon_xjbg: tile('#4fd1a1', '#1fae7a', `<rect x="26" y="20" width="36" height="48" rx="5" ${W}/><path d="M34 34 H54 M34 44 H54 M34 54 H46" ${W}/>`),
  main_icon_qy: tile('#8c7bff', '#6a4cf0', `<path d="M22 66 V32 L44 22 V66 M44 36 H66 V66 M18 66 H70" ${W}/><path d="M31 40 V42 M31 52 V54 M55 48 V50" ${W}/>`),
  main_icon_kjzc: tile('#ff7b7b', '#f0435a', `<circle cx="38" cy="34" r="10" ${W}/><path d="M20 64 a18 15 0 0 1 36 0 M62 40 V58 M53 49 H71" ${W}/>`),
  main_icon_aqpx: tile('#42c6ff', '#1b96e8', `<path d="M16 36 L44 24 L72 36 L44 48 Z M28 42 V56 C36 64 52 64 60 56 V42" ${W}/>`),
  main_icon_tzgg: tile('#ffb44d', '#ff8a1f', `<path d="M22 38 H32 L54 24 V64 L32 50 H22 Z M62 36 a10 10 0 0 1 0 16" ${W}/>`),
  main_icon_flfg: tile('#5b8dff', '#2f6df6', `<path d="M44 20 V68 M26 68 H62 M24 30 H64 M24 30 L16 48 H32 Z M64 30 L56 48 H72 Z" ${W}/>`),
  main_icon_aqzs: tile('#4fd1a1', '#1fae7a', `<path d="M44 20 L66 28 V44 C66 56 56 64 44 68 C32 64 22 56 22 44 V28 Z M34 44 L42 52 L56 36" ${W}/>`),
  // A declaration: a clipboard with a tick.
  sb_img: svg(
    80,
    80,
    `<rect x="4" y="4" width="72" height="72" rx="18" fill="#eaf1ff"/><rect x="22" y="18" width="36" height="46" rx="5" fill="#fff" stroke="#3377fc" stroke-width="4"/>
     <rect x="31" y="13" width="18" height="10" rx="3" fill="#3377fc"/><path d="M30 42 L37 49 L51 35" fill="none" stroke="#3377fc" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A system message: a bell on a blue disc.
  message_sys: svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="#3377fc"/><path d="M26 50 V38 a14 14 0 0 1 28 0 V50 L58 54 H22 Z" fill="#fff"/><path d="M35 58 a5 5 0 0 0 10 0" fill="#fff"/>`,
  ),
};
