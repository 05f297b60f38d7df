// The global loading overlay: one at a time, over every page, swallowing every touch until dismissed
// (unless shown to let touches through). Mounts itself on first use.
import './Loading.css';

const DEFAULT_TEXT = '正在加载...';

let overlay: { mask: HTMLDivElement; text: HTMLDivElement } | null = null;
let passThrough = false;

function create() {
  const mask = document.createElement('div');
  mask.className = 'app-loading';
  mask.setAttribute('role', 'progressbar');
  mask.setAttribute('aria-busy', 'true');
  // Nothing under the overlay may react while it is up.
  for (const type of ['click', 'pointerdown', 'touchstart', 'mousedown', 'contextmenu']) {
    mask.addEventListener(type, (event) => {
      if (passThrough) return;
      event.preventDefault();
      event.stopPropagation();
    });
  }
  const card = document.createElement('div');
  card.className = 'app-loading__card';
  const ring = document.createElement('div');
  ring.className = 'app-loading__ring';
  const text = document.createElement('div');
  text.className = 'app-loading__text';
  card.append(ring, text);
  mask.append(card);
  return { mask, text };
}

export interface LoadingOptions {
  /** No mask: the page under the overlay keeps reacting to touches. */
  passThrough?: boolean;
}

/** Shows the overlay with a status text, or changes the text of the one already shown. */
function show(text: string = DEFAULT_TEXT, options: LoadingOptions = {}): void {
  overlay ??= create();
  passThrough = options.passThrough === true;
  overlay.mask.classList.toggle('app-loading--pass', passThrough);
  overlay.text.textContent = text;
  overlay.mask.setAttribute('aria-label', text || DEFAULT_TEXT);
  if (!overlay.mask.isConnected) document.body.append(overlay.mask);
}

/** Takes the overlay away; does nothing when none is shown. */
function dismiss(): void {
  overlay?.mask.remove();
}

export const Loading = { show, dismiss };
