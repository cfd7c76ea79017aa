// Written into the page itself (build/start-failure.ts), ahead of the app's
// scripts, so it runs even when they cannot. A start that fails before the
// app has taken over its first screen (the drawn copy is still there) gets
// a notice with a way to try again, instead of a screen that looks ready
// and does nothing: a script or a style sheet that does not load, an error
// thrown, or no start at all within a bound. Should the service worker hold
// another build whole (this page is a deploy's whose files are not up yet),
// that build opens instead. Once the app stands it stays quiet, but for a
// style sheet of the page's own that fails: whenever that comes (after the
// bound, say, since the module waits for the sheets), the notice stands alone.
(() => {
  const WORDS = self.__START_NOTICE__;
  // From the navigation, page included; as long as the app waits for a page's chunk.
  const START_WAIT_MS = 15000;
  // How long the worker's answer is waited for, and how soon a reload to its build may follow another.
  const ASK_MS = 2000;
  const AGAIN_MS = 10000;
  const TRIED = 'quorvel:opened-cached';
  const copy = () => document.querySelector('#app > .first-paint');
  const el = (tag, cls, text) => {
    const e = document.createElement(tag);
    e.className = cls;
    if (text) e.textContent = text;
    return e;
  };
  const notice = () => {
    const layer = el('div', 'overlay-layer');
    layer.id = 'start-failed';
    const backdrop = el('div', 'alert-backdrop');
    const box = el('div', 'alert alert-pop-in');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'start-failed-t');
    box.setAttribute('aria-describedby', 'start-failed-m');
    const head = el('div', 'alert-head');
    const title = el('h2', 'alert-title', WORDS.title);
    title.id = 'start-failed-t';
    const message = el('div', 'alert-message');
    message.id = 'start-failed-m';
    message.append(el('p', '', WORDS.message));
    const buttons = el('div', 'alert-button-group');
    const again = el('button', 'alert-button', WORDS.again);
    again.type = 'button';
    again.addEventListener('click', () => location.reload());
    head.append(title);
    buttons.append(again);
    box.append(head, message, buttons);
    backdrop.append(box);
    layer.append(backdrop);
    return layer;
  };
  // A style sheet of the page's own failed: whenever that is, the app is no use unstyled.
  let sheetFailed = false;
  const show = () => {
    const at = copy();
    let layer = document.getElementById('start-failed');
    if (!layer && !at && !sheetFailed) return;
    layer ??= notice();
    if (sheetFailed) {
      // The notice alone stays, even over an app that stands; one shown over the copy moves out of it.
      const app = document.getElementById('app');
      if (app) app.hidden = true;
      if (layer.parentNode !== document.body) document.body.append(layer);
    } else if (!layer.isConnected) {
      // Over the copy, and gone with it should the app stand after all.
      at.append(layer);
    }
    layer.querySelector('button').focus();
  };
  const openCached = () =>
    new Promise((done) => {
      const worker = navigator.serviceWorker && navigator.serviceWorker.controller;
      let last = 0;
      try {
        last = Number(sessionStorage.getItem(TRIED)) || 0;
      } catch {
        return done(false);
      }
      // A reload that failed again right away gets the notice, never another reload.
      if (!worker || Date.now() - last < AGAIN_MS) return done(false);
      const channel = new MessageChannel();
      const timer = setTimeout(() => done(false), ASK_MS);
      channel.port1.onmessage = (e) => {
        clearTimeout(timer);
        if (!(e.data && e.data.openCached)) return done(false);
        try {
          sessionStorage.setItem(TRIED, String(Date.now()));
        } catch {
          return done(false);
        }
        location.reload();
        done(true);
      };
      worker.postMessage({ type: 'start-failed' }, [channel.port2]);
    });
  // The worker is asked once; every failure after that shows the notice the answer allows.
  let asking = null;
  const failed = (sheet) => {
    if (sheet) sheetFailed = true;
    const parsing = document.readyState === 'loading';
    if (!sheetFailed && !(parsing || copy())) return;
    asking ??= (parsing ? new Promise((done) => document.addEventListener('DOMContentLoaded', done, { once: true })) : Promise.resolve()).then(openCached);
    asking.then((opening) => opening || show());
  };
  // The page's own style sheets, as its parser left them; those the app adds later fail in the app.
  const sheets = new Set();
  document.addEventListener('readystatechange', () => document.querySelectorAll('link[rel~="stylesheet"]').forEach((l) => sheets.add(l)), { once: true });
  // Capture: a script's or a style sheet's load error does not bubble.
  // Other elements' errors (a picture, a preload) are no start-up failure.
  addEventListener(
    'error',
    (e) => {
      const t = e.target;
      if (t instanceof HTMLLinkElement && t.relList.contains('stylesheet')) {
        if (document.readyState === 'loading' || sheets.has(t)) failed(true);
      } else if (e instanceof ErrorEvent || t instanceof HTMLScriptElement) failed(false);
    },
    true,
  );
  addEventListener('unhandledrejection', () => failed(false));
  setTimeout(() => failed(false), Math.max(0, START_WAIT_MS - performance.now()));
})();
