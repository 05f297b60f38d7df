// Runs in the page before its own scripts: watches every frame for the conditions the bench
// arms and keeps the time of the first frame each one held in; records taps, frames and long tasks.
(() => {
  const marks = {};
  const armed = new Map();
  const taps = [];
  const longTasks = [];
  let frames = null;
  let lastFrame = 0;

  // Shown: laid out, across the window's whole width (a page still sliding in is not yet
  // shown) and within its height; `opaque` adds that nothing above it is faded.
  const shown = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom > 0 && r.top < innerHeight;
  };
  const opaque = (el) => {
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  };
  const button = (label) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  const helpers = { shown, opaque, button };

  const tick = (t) => {
    if (frames) frames.push(t - lastFrame);
    lastFrame = t;
    for (const [name, test] of armed) {
      let held = false;
      try {
        held = test(helpers);
      } catch {
        held = false;
      }
      if (held) {
        marks[name] = performance.now();
        armed.delete(name);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  addEventListener('touchstart', (e) => taps.push(e.timeStamp), { capture: true, passive: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  window.__bench = {
    marks,
    taps,
    arm(name, source) {
      delete marks[name];
      armed.set(name, new Function('h', `return (${source})(h)`));
    },
    startFrames() {
      frames = [];
    },
    stopFrames() {
      const f = frames ?? [];
      frames = null;
      return f.slice(1);
    },
    longTasksSince(start) {
      return longTasks.filter(([s]) => s >= start);
    },
    resource(part) {
      return performance.getEntriesByType('resource').filter((e) => e.name.includes(part)).map((e) => ({ start: e.startTime, end: e.responseEnd }));
    },
    scripts() {
      return performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => ({ name: e.name, end: e.responseEnd }));
    },
  };
  for (const [name, source] of Object.entries(window.__benchStart ?? {})) window.__bench.arm(name, source);
})();
