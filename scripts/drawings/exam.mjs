// Drawings of the exam, training and merchant statistics screens (see draw-images.mjs).
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A card background: a soft gradient with a large pale motif at the right.
const cardBackground = (from, to, motif) =>
  svg(
    680,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect width="680" height="400" rx="24" fill="url(#g)"/>
     <circle cx="600" cy="330" r="150" fill="#ffffff" opacity="0.18"/>
     <g transform="translate(470 200)" fill="#ffffff" opacity="0.55">${motif}</g>`,
  );

const WARNING = `<path d="M80 0 L160 140 H0 Z"/><rect x="72" y="40" width="16" height="56" rx="8" fill="#ffb86b"/><circle cx="80" cy="116" r="10" fill="#ffb86b"/>`;
const BOOK = `<path d="M0 20 C40 0 70 0 80 20 C90 0 120 0 160 20 V150 C120 130 90 130 80 150 C70 130 40 130 0 150 Z"/>`;
const SHIELD = `<path d="M80 0 L160 30 V80 C160 130 120 160 80 175 C40 160 0 130 0 80 V30 Z"/><path d="M45 85 L72 112 L120 62" fill="none" stroke="#ff8f8f" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
const CLIPBOARD = `<rect x="10" y="10" width="140" height="165" rx="14"/><rect x="50" y="0" width="60" height="28" rx="8" fill="#7fdba3"/><path d="M40 95 L68 122 L120 70" fill="none" stroke="#7fdba3" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;

export const EXAM_PICTURES = {
  // Option badges: chosen, a filled blue disc; not chosen, a white disc with a grey ring.
  light_select: svg(112, 112, '<circle cx="56" cy="56" r="54" fill="#3296fa"/>'),
  light_no_select: svg(112, 112, '<circle cx="56" cy="56" r="52" fill="#ffffff" stroke="#c9c9c9" stroke-width="4"/>'),
  // The answer card's entry: a sheet with a grid of dots.
  exam_num: svg(
    64,
    64,
    `<rect x="8" y="6" width="48" height="52" rx="7" fill="none" stroke="#3377fc" stroke-width="5"/>
     ${[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<circle cx="${20 + c * 12}" cy="${20 + r * 12}" r="3.5" fill="#3377fc"/>`)).join('')}`,
  ),
  merchant_yhsj: cardBackground('#ffb35c', '#ff8a3d', WARNING),
  merchant_pxtj: cardBackground('#7fb2ff', '#4d7cff', BOOK),
  merchant_fxpc: cardBackground('#ff8f8f', '#ff5f6d', SHIELD),
  merchat_aqpc: cardBackground('#62d49a', '#2fb47c', CLIPBOARD),
  // The ticker's badge icon: a loudspeaker.
  icon_new: svg(
    48,
    48,
    `<path d="M6 18 H14 L26 8 V40 L14 30 H6 Z" fill="#ff6a3d"/><path d="M32 16 C36 20 36 28 32 32 M37 11 C44 18 44 30 37 37" fill="none" stroke="#ff6a3d" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // Section headings: a short rounded blue bar.
};
