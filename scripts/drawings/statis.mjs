// Pictures of the stand-alone statistics pages: the bar's location pin and the sample card's badges.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const statisPictures = {
  // A map pin, drawn dark like the white bar's other icons.
  icon_statis_location: svg(56, 60, '<path d="M28 4 C16 4 8 13 8 24 C8 38 28 56 28 56 C28 56 48 38 48 24 C48 13 40 4 28 4 Z" fill="none" stroke="#333333" stroke-width="4.5" stroke-linejoin="round"/><circle cx="28" cy="24" r="7" fill="#333333"/>'),
  // "整改" on an orange tag over the card's photo corner.
  icon_statis_zg: svg(132, 60, '<path d="M0 0 H132 V44 a16 16 0 0 1 -16 16 H0 Z" fill="#ff9900"/><text x="66" y="41" font-family="sans-serif" font-size="32" font-weight="700" fill="#ffffff" text-anchor="middle">整改</text>'),
  // A green shield: a safety mark.
  icon_statis_ygbs: svg(64, 64, '<path d="M32 4 L56 13 V30 C56 45 45 55 32 60 C19 55 8 45 8 30 V13 Z" fill="#13d38e"/><path d="M21 32 L29 40 L44 24" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'),
  // A blue rounded square with a gauge: the air detector mark.
  sta_bg_kqjcbs: svg(64, 64, '<rect x="4" y="4" width="56" height="56" rx="12" fill="#3d7eff"/><path d="M16 42 a16 16 0 0 1 32 0" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M32 42 L41 29" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>'),
};
