// What the bench puts into every page before the app's own scripts: the
// moments the splash appears and home is first painted with its tiles, the
// last pointer-down, and waits that end at the first paint after a change.
// The times are the page's own clock (performance.now()).

/** The init script; it runs in the page, so it refers to nothing outside itself. */
export function installProbes() {
  const painted = () =>
    new Promise((resolve) => {
      // The frame's callbacks run before its paint; a message posted from one runs after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });

  // Checked once per frame, before its paint: cheaper for the page than watching every change.
  const when = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) {
          requestAnimationFrame(check);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });

  const bench = { splashAt: null, homeAt: null, pointerDownAt: null, painted, when };
  window.__bench = bench;

  addEventListener('pointerdown', (event) => (bench.pointerDownAt = event.timeStamp), { capture: true });

  const splashSeen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash"]')) return;
    bench.splashAt = performance.now();
    splashSeen.disconnect();
  });
  splashSeen.observe(document, { childList: true, subtree: true });

  // Home counts once its tiles are painted and no splash covers them.
  void when(() => !document.querySelector('[data-testid="splash"]') && document.querySelector('[data-route="home"] [data-tool]')).then(
    (at) => (bench.homeAt = at),
  );

  /** The time from the next key press to the first paint after the input it caused. */
  bench.nextKeystroke = () =>
    new Promise((resolve) => {
      let pressedAt = 0;
      addEventListener('keydown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
      addEventListener('input', () => void painted().then((at) => resolve(at - pressedAt)), { capture: true, once: true });
    });

  /** Puts a text into a field as a paste would, through the field's own input event. */
  bench.setFieldText = (field, text) => {
    const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(prototype, 'value').set.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
}
