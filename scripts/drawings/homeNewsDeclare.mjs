// Pictures of the home tab's menu and the message list; the workspace draws the pictures both
// home tabs share.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Round coloured menu tiles with a white glyph on an 80 grid, as the workspace's menu draws them.
const LINE = 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';
const tile = (colour, body) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${colour}"/>${body.replaceAll('LINE', LINE)}`);

export const homeNewsDeclarePictures = {
  home_danger_sta: tile('#ff9900', '<path d="M22 58 V44 M34 58 V28 M46 58 V38 M58 58 V22" LINE/>'),
  main_icon_qy: tile('#7b61ff', '<path d="M22 58 V30 L40 22 V58 M40 34 H58 V58 M18 58 H62" LINE/><path d="M30 36 V38 M30 46 V48 M50 44 V46" LINE/>'),
  // A system message: a bell on a blue disc.
  message_sys: svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="#3377fc"/><path d="M26 50 V38 a14 14 0 0 1 28 0 V50 L58 54 H22 Z" fill="#fff"/><path d="M35 58 a5 5 0 0 0 10 0" fill="#fff"/>`,
  ),
};
