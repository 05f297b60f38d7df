// Draws the packaged pictures in public/assets/images/ from the small SVG drawings below.
// After changing a drawing: node scripts/draw-images.mjs (renders with the system chromium).
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { EXAM_PICTURES } from './drawings/exam.mjs';
import { legacyPictures } from './drawings/legacy.mjs';
import { merchantPictures } from './drawings/merchant.mjs';
import { WORKSPACE_PICTURES } from './drawings/workspace.mjs';
import { homeNewsDeclarePictures } from './drawings/homeNewsDeclare.mjs';
import { statisPictures } from './drawings/statis.mjs';

/**
 * Relative to the working directory, so the script has to be started from the project's root.
 */
const OUT = 'public/assets/images';
const GREY = '#5e677e';
const BLUE = '#2a5bef';

/**
 * The view box equals the size, so one drawing unit is one CSS pixel; the page's scale factor
 * alone decides how many image pixels that becomes.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const chevron = (points, color) =>
  svg(72, 72, `<polyline points="${points}" fill="none" stroke="${color}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`);

// Tab icons on a 64 grid: a grey outline, or, when selected, the same shape filled blue with white details.
const LINE = 'fill="none" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"';
/**
 * With on false, the grey gives a grey stroke and no fill; with on true, the blue gives a plain
 * blue fill and no stroke.
 */
const shape = (c, on) => (on ? `fill="${c}"` : `stroke="${c}" ${LINE}`);
/**
 * Details are strokes in both states. They turn white when selected, since in the icon's own
 * colour they would vanish into the filled shape.
 */
const detail = (c, on) => `${LINE} stroke="${on ? '#fff' : c}"`;

/**
 * Each entry draws both states of one icon from a colour and a flag, so the two pictures cannot
 * drift apart in outline. The keys become file names further down.
 */
const TAB_ICONS = {
  tab_home: (c, on) =>
    `<path d="M8 29 L32 9 L56 29 V54 a3 3 0 0 1 -3 3 H11 a3 3 0 0 1 -3 -3 Z" ${shape(c, on)}/>` +
    `<path d="M25 57 V41 H39 V57" ${detail(c, on)}/>`,
  tab_statistics: (c, on) =>
    `<rect x="7" y="7" width="50" height="50" rx="8" ${shape(c, on)}/>` +
    `<path d="M21 44 V34 M32 44 V20 M43 44 V28" ${detail(c, on)}/>`,
  // The clip overlaps the sheet's top edge. Unselected, its white fill hides the line behind it;
  // selected, its white stroke sets it off from the blue sheet.
  tab_daiban: (c, on) =>
    `<rect x="11" y="10" width="42" height="48" rx="6" ${shape(c, on)}/>` +
    `<rect x="23" y="5" width="18" height="10" rx="3" fill="${on ? c : '#fff'}" stroke="${on ? '#fff' : c}" stroke-width="4"/>` +
    `<path d="M22 36 L29 43 L42 29" ${detail(c, on)}/>`,
  tab_message: (c, on) =>
    `<path d="M12 10 H52 a5 5 0 0 1 5 5 V42 a5 5 0 0 1 -5 5 H30 L18 56 V47 H12 a5 5 0 0 1 -5 -5 V15 a5 5 0 0 1 5 -5 Z" ${shape(c, on)}/>` +
    `<path d="M20 25 H44 M20 34 H36" ${detail(c, on)}/>`,
  // Head and shoulders are both main shapes, so the selected icon is solid blue with no white
  // detail.
  tab_my: (c, on) => `<circle cx="32" cy="21" r="12" ${shape(c, on)}/><path d="M9 56 a23 19 0 0 1 46 0 Z" ${shape(c, on)}/>`,
};

// An open box with a sheet of paper: the empty state.
const EMPTY = svg(
  446,
  279,
  `<ellipse cx="223" cy="252" rx="150" ry="16" fill="#eef1f7"/>
   <rect x="150" y="40" width="146" height="150" rx="10" fill="#ffffff" stroke="#d5ddec" stroke-width="4"/>
   <path d="M176 78 H270 M176 104 H270 M176 130 H236" stroke="#dfe6f2" stroke-width="9" stroke-linecap="round"/>
   <path d="M104 150 L150 128 H296 L342 150 V232 a10 10 0 0 1 -10 10 H114 a10 10 0 0 1 -10 -10 Z" fill="#e7edf8"/>
   <path d="M104 150 H178 a14 14 0 0 0 14 14 H254 a14 14 0 0 0 14 -14 H342 V232 a10 10 0 0 1 -10 10 H114 a10 10 0 0 1 -10 -10 Z" fill="#d6e0f2"/>
   <circle cx="352" cy="62" r="7" fill="#dfe6f2"/><circle cx="92" cy="96" r="5" fill="#dfe6f2"/><circle cx="372" cy="112" r="4" fill="#e7edf8"/>`,
);

// A sun over two hills: the picture placeholder.
const DEFAULT_IMAGE = svg(
  240,
  240,
  `<rect width="240" height="240" fill="#eef1f6"/>
   <circle cx="152" cy="88" r="18" fill="#cdd4e0"/>
   <path d="M52 176 L100 112 L132 152 L152 130 L190 176 Z" fill="#cdd4e0"/>`,
);

// A shop front with an awning and a green shield: the merchant banner's stand-in photo.
const BANNER = svg(
  750,
  480,
  `<rect width="750" height="480" fill="#3377fc"/>
   <circle cx="640" cy="90" r="150" fill="#ffffff" opacity="0.08"/><circle cx="90" cy="430" r="120" fill="#ffffff" opacity="0.07"/>
   <rect x="215" y="200" width="320" height="200" rx="10" fill="#ffffff" opacity="0.95"/>
   <path d="M195 205 L235 140 H515 L555 205 Z" fill="#ffffff"/>
   <path d="M195 205 a40 28 0 0 0 80 0 a40 28 0 0 0 80 0 a40 28 0 0 0 80 0 a40 28 0 0 0 80 0 a40 28 0 0 0 80 0 Z" fill="#ffb547"/>
   <rect x="255" y="265" width="90" height="135" rx="6" fill="#d6e4ff"/>
   <rect x="380" y="265" width="120" height="80" rx="6" fill="#d6e4ff"/>
   <path d="M560 250 L615 228 L670 250 V300 C670 338 645 362 615 374 C585 362 560 338 560 300 Z" fill="#34c38f"/>
   <path d="M590 300 L608 318 L642 284" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Keys are file names without the final ".png". In a spread the later entry wins, so the order
 * settles names that occur twice: the workspace set overrides the two before it, and the exam set
 * and tab icons override everything above them. Each tab icon yields two files, such as tab_home
 * in grey and tab_home_p in blue.
 */
const pictures = {
  // The short blue bar before a block title.
  home_icon_left: svg(8, 30, '<rect width="8" height="30" rx="4" fill="#3377fc"/>'),
  title_back: chevron('44,16 24,36 44,56', '#333333'),
  arrow_left_back_white: chevron('44,16 24,36 44,56', '#ffffff'),
  // The name really ends in ".png.png".
  'expandlist_down.png': chevron('20,28 36,44 52,28', '#9a9aa2'),
  empty: EMPTY,
  my_default_image: DEFAULT_IMAGE,
  banner_test: BANNER,
  // Pictures two areas both draw keep the workspace's look.
  ...homeNewsDeclarePictures,
  ...statisPictures,
  ...WORKSPACE_PICTURES,
  ...EXAM_PICTURES,
  ...Object.fromEntries(
    Object.entries(TAB_ICONS).flatMap(([name, draw]) => [
      [name, svg(64, 64, draw(GREY, false))],
      [`${name}_p`, svg(64, 64, draw(BLUE, true))],
    ]),
  ),
};

// Names on the command line draw only those pictures.
const only = process.argv.slice(2);
/**
 * Starts the browser named by CHROMIUM, or else the system's usual path; PATH is not searched.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
/**
 * Counts files written, so a name on the command line that matches no picture leaves it at 0
 * without an error.
 */
let drawn = 0;
// The first set is drawn at its own size, the second at double: a 64-unit tab icon gives 64
// pixels, an 80-unit legacy tile 160. Where merchant and legacy pictures share a name, the legacy
// one wins.
for (const [set, deviceScaleFactor] of [[pictures, 1], [{ ...merchantPictures, ...legacyPictures }, 2]]) {
  // The scale factor is fixed when a page is created, so each set gets its own page.
  const page = await browser.newPage({ deviceScaleFactor });
  for (const [name, picture] of Object.entries(set).filter(([n]) => only.length === 0 || only.includes(n))) {
    // Replaces the whole document, so the svg locator below finds exactly one element, and
    // gradient ids reused by several pictures never meet.
    await page.setContent(`<body style="margin:0">${picture}</body>`);
    // Leaving out the browser's white background keeps undrawn areas, such as the corners around a
    // round icon, transparent in the PNG.
    writeFileSync(`${OUT}/${name}.png`, await page.locator('svg').screenshot({ omitBackground: true }));
    drawn += 1;
  }
}
await browser.close();
console.log(`drew ${drawn} pictures into ${OUT}/`);
