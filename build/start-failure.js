// Written into the page itself (build/start-failure.ts), ahead of the app's
// scripts, so it runs even when they cannot: a script that fails to load or
// throws before the app has taken over its first screen (the drawn copy is
// still there) gets a notice with a way to try again, instead of a screen
// that looks ready and does nothing. Once the app stands it stays quiet.
(() => {
  const notice = () => {
    const copy = document.querySelector('#app > .first-paint');
    if (!copy || document.getElementById('start-failed')) return;
    const el = (tag, cls, text) => {
      const e = document.createElement(tag);
      e.className = cls;
      if (text) e.textContent = text;
      return e;
    };
    const layer = el('div', 'overlay-layer');
    layer.id = 'start-failed';
    const backdrop = el('div', 'alert-backdrop');
    const box = el('div', 'alert alert-pop-in');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'start-failed-t');
    box.setAttribute('aria-describedby', 'start-failed-m');
    const head = el('div', 'alert-head');
    const title = el('h2', 'alert-title', 'Não foi possível abrir o app');
    title.id = 'start-failed-t';
    const message = el('div', 'alert-message');
    message.id = 'start-failed-m';
    message.append(el('p', '', 'Verifique a sua conexão com a internet e tente de novo.'));
    const buttons = el('div', 'alert-button-group');
    const again = el('button', 'alert-button', 'Tentar de novo');
    again.type = 'button';
    again.addEventListener('click', () => location.reload());
    head.append(title);
    buttons.append(again);
    box.append(head, message, buttons);
    backdrop.append(box);
    layer.append(backdrop);
    // Over the copy, and gone with it should the app stand after all.
    copy.append(layer);
    again.focus();
  };
  // Capture: a script's load error does not bubble. Other elements' errors
  // (a picture) are no start-up failure.
  addEventListener('error', (e) => (e instanceof ErrorEvent || e.target instanceof HTMLScriptElement) && notice(), true);
  addEventListener('unhandledrejection', notice);
})();
