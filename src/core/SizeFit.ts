// Design units: the design is 750 units wide, so one unit is a 750th of the window width.
// Layout sizes go through `rpx(n)`, a CSS length over the root's `--rpx`, so a resize or a
// rotation re-lays every page without a re-render.

const DESIGN_WIDTH = 750;

export const SizeFit = {
  physicalWidth: 0,
  physicalHeight: 0,
  dpr: 1,
  screenWidth: 0,
  screenHeight: 0,
  /** One design unit in logical pixels (for canvas drawing and other numeric needs). */
  rpx: 0,
};

function measure(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  SizeFit.dpr = window.devicePixelRatio || 1;
  SizeFit.screenWidth = width;
  SizeFit.screenHeight = height;
  SizeFit.physicalWidth = width * SizeFit.dpr;
  SizeFit.physicalHeight = height * SizeFit.dpr;
  SizeFit.rpx = width / DESIGN_WIDTH;
  document.documentElement.style.setProperty('--rpx', `${SizeFit.rpx}px`);
}

// On Android the web view shrinks for the keyboard, and nothing scrolls a field low on the page back up.
function keepFocusedFieldInView(): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement) || !field.matches('input, textarea, [contenteditable="true"]')) return;
  const { top, bottom } = field.getBoundingClientRect();
  if (top < 0 || bottom > window.innerHeight) field.scrollIntoView({ block: 'center' });
}

let installed = false;

/** Measures the window now and again on every resize or rotation; safe to call more than once. */
export function installSizeFit(): void {
  if (installed) return;
  installed = true;
  measure();
  window.addEventListener('resize', () => {
    measure();
    keepFocusedFieldInView();
  });
  window.addEventListener('orientationchange', measure);
}

/** `n` design units as a CSS length, for style props and CSS. */
export function rpx(n: number): string {
  return `calc(var(--rpx) * ${n})`;
}

// Any screen that sizes itself in design units gets them, whoever starts the app.
if (typeof window !== 'undefined') installSizeFit();
