// Draws the launcher icons and start screens of the two phone projects from the app's logo.
// After changing the logo: node scripts/draw-phone-assets.mjs (renders with the system chromium).
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { withoutAlpha } from './png-without-alpha.mjs';

const LOGO = 'public/assets/images/icon_logo.png';
const RES = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The start screen's ground: the login page's white.
const GROUND = '#ffffff';

// Each picture: [file, width, height, how the logo is laid on it].
// kind "icon": the logo filling the square; "round": the same inside a circle; "foreground": the adaptive
// icon's front layer (108 dp, of which about 72 show), the logo within it; "opaque": the logo on its own
// tint with no transparency (iOS refuses icons with an alpha channel); "splash": the logo centred on the ground.
// Where a mask of the platform rounds the icon, the logo is drawn a little larger than the square, so that
// its own margin and rounded corners fall outside the mask.
const pictures = [];
for (const [density, scale] of Object.entries(DENSITIES)) {
  pictures.push([`${RES}/mipmap-${density}/ic_launcher.png`, 48 * scale, 48 * scale, 'icon']);
  pictures.push([`${RES}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, 48 * scale, 'round']);
  pictures.push([`${RES}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale, 'foreground']);
  const [short, long] = [320 * scale, 480 * scale].map(Math.round);
  pictures.push([`${RES}/drawable-port-${density}/splash.png`, short, long, 'splash']);
  pictures.push([`${RES}/drawable-land-${density}/splash.png`, long, short, 'splash']);
}
pictures.push([`${RES}/drawable/splash.png`, 480, 320, 'splash']);
pictures.push([`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 'opaque']);
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  pictures.push([`${IOS}/Splash.imageset/${name}.png`, 2732, 2732, 'splash']);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const logo = `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;
const { tint, drawn } = await page.evaluate(
  async ({ logo, pictures, ground }) => {
    const image = new Image();
    image.src = logo;
    await image.decode();
    const probe = document.createElement('canvas');
    probe.width = image.width;
    probe.height = image.height;
    const probeContext = probe.getContext('2d');
    probeContext.drawImage(image, 0, 0);
    // The logo's own ground, taken just inside its rounded corner.
    const [r, g, b] = probeContext.getImageData(Math.round(image.width * 0.12), Math.round(image.height * 0.12), 1, 1).data;
    const tint = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    const drawn = [];
    for (const [file, width, height, kind] of pictures) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      const OVERSIZE = 1.08;
      const place = (size) => context.drawImage(image, (width - size) / 2, (height - size) / 2, size, size);
      if (kind === 'icon') place(width);
      if (kind === 'round') {
        context.beginPath();
        context.arc(width / 2, height / 2, width / 2, 0, 2 * Math.PI);
        context.clip();
        context.fillStyle = tint;
        context.fillRect(0, 0, width, height);
        place(width * OVERSIZE);
      }
      if (kind === 'foreground') place((width * 76) / 108);
      if (kind === 'opaque') {
        context.fillStyle = tint;
        context.fillRect(0, 0, width, height);
        place(width * OVERSIZE);
      }
      if (kind === 'splash') {
        context.fillStyle = ground;
        context.fillRect(0, 0, width, height);
        place(Math.round(Math.min(width, height) * 0.3));
      }
      drawn.push([file, canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, ''), kind]);
    }
    return { tint, drawn };
  },
  { logo, pictures, ground: GROUND },
);
await browser.close();
for (const [file, data, kind] of drawn) {
  const png = Buffer.from(data, 'base64');
  writeFileSync(file, kind === 'opaque' ? withoutAlpha(png) : png);
}
writeFileSync(
  `${RES}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${tint.toUpperCase()}</color>\n</resources>\n`,
);
console.log(`drew ${drawn.length} pictures from ${LOGO}; icon ground ${tint}`);
