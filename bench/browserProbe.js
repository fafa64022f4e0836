// Counts, in the page, what the browser benchmark reports: frames, long tasks and their lengths,
// websocket connections, the lag of each stream message when the page's handler takes it (its
// event time against the clock, both on this machine), the renders of the book panel (through
// React's devtools hook, which production builds call on every commit) and the DOM updates of the
// book.
/* eslint-disable */
function instrument(bookTestId) {
  const figures = {
    frames: [],
    longTasks: [],
    sockets: 0,
    lags: [],
    renders: 0,
    domUpdates: 0,
  };
  window.__benchFigures = figures;
  const frame = (at) => {
    figures.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) figures.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // no long-task timing in this browser
  }

  const LIVE = /^\{"s":"(ORDERBOOK_DELTA|RPI_BOOK_DELTA|TICKER_DELTA)"/;
  const Native = window.WebSocket;
  class Watched extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      figures.sockets += 1;
      // Added before the app sets `onmessage`, and run in the same task: the lag read here is
      // the lag at which the app takes the frame.
      this.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : '';
        // Book and ticker messages carry the time they were made; trade and candle snapshots
        // carry the times of past trades and candles.
        if (!LIVE.test(text)) return;
        const at = text.indexOf('"et":"');
        if (at < 0) return;
        const ns = text.slice(at + 6, text.indexOf('"', at + 6));
        const ms = Number(ns.slice(0, -6));
        if (Number.isFinite(ms) && ms > 0) figures.lags.push(Date.now() - ms);
      });
    }
  }
  window.WebSocket = Watched;

  // The panel is the first function component above the book's element; each render gives it a
  // new hook list, so a list not seen before is a render.
  const seen = new WeakSet();
  let observed = null;
  const fiberOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    return key ? element[key] : undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      const element = document.querySelector(`[data-testid="${bookTestId}"]`);
      if (element === null) return;
      if (element !== observed) {
        observed = element;
        new MutationObserver(() => {
          figures.domUpdates += 1;
        }).observe(element, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }
      let fiber = fiberOf(element);
      while (fiber && fiber.tag !== 0) fiber = fiber.return;
      if (!fiber) return;
      for (const one of [fiber, fiber.alternate]) {
        const state = one && one.memoizedState;
        if (state && typeof state === 'object' && !seen.has(state)) {
          seen.add(state);
          figures.renders += 1;
        }
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
