// One short message at a time over every page: it fades in over 100 ms, stays 2000 ms after
// the newest message, then fades out over 400 ms. A newer message replaces the text and restarts the time.
// Mounts itself on first use.

const SHOW_MS = 2000;
const FADE_IN_MS = 100;
const FADE_OUT_MS = 400;

interface Entry {
  box: HTMLDivElement;
  card: HTMLDivElement;
}

const state = {
  msg: '',
  startedTime: 0,
  textSize: 14,
  showing: false,
  entry: null as Entry | null,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function createEntry(): Entry {
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  // Full width at two fifths of the screen height, 40 px clear of each edge; taps pass through.
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    top: '40%',
    padding: '0 40px',
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: '3000',
    opacity: '0',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: '#000',
    color: '#fff',
    padding: '10px 20px',
    borderRadius: '4px',
    lineHeight: '1.4',
    textAlign: 'center',
    wordBreak: 'break-word',
  });
  box.append(card);
  return { box, card };
}

function render(entry: Entry): void {
  entry.card.textContent = state.msg;
  entry.card.style.fontSize = `${state.textSize}px`;
  entry.box.style.transition = `opacity ${state.showing ? FADE_IN_MS : FADE_OUT_MS}ms`;
  entry.box.style.opacity = state.showing ? '1' : '0';
}

function mount(): Entry {
  const entry = state.entry ?? createEntry();
  state.entry = entry;
  if (!entry.box.isConnected) {
    entry.box.style.opacity = '0';
    document.body.append(entry.box);
    // Lay it out once at opacity 0 so that the fade-in runs.
    entry.box.getBoundingClientRect();
  }
  return entry;
}

function remove(): void {
  try {
    state.entry?.box.remove();
  } catch {
    // Already gone: forget it all the same.
  }
  state.entry = null;
}

async function hideAfterShowTime(): Promise<void> {
  await wait(SHOW_MS);
  // A newer message owns the toast now; it will hide it.
  if (Date.now() - state.startedTime < SHOW_MS) return;
  state.showing = false;
  if (state.entry) render(state.entry);
  await wait(FADE_OUT_MS);
  if (!state.showing) remove();
}

/** Shows `msg` over every page; callers don't wait for it. */
function toast(msg: string, { textSize = 14 }: { textSize?: number } = {}): void {
  state.msg = String(msg ?? '');
  state.textSize = textSize;
  state.startedTime = Date.now();
  state.showing = true;
  render(mount());
  void hideAfterShowTime();
}

export const Toast = { toast };
