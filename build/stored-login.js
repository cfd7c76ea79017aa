// Written into the page's head (build/stored-login.ts), ahead of the first
// screen the page carries. With a stored login (the flag of
// src/app/store.ts) that screen asks for nothing from its first frame: its
// field and buttons are off and it says it is busy, as the live login page
// goes on doing until home stands. The observer's records are delivered
// before the browser paints or handles a tap or a key, so no frame shows
// the field live.
(() => {
  let stored = false;
  try {
    stored = localStorage.getItem('logado') === 'true';
  } catch {
    return;
  }
  if (!stored) return;
  const hold = () => {
    const copy = document.querySelector('#app > .first-paint');
    if (!copy) return;
    for (const control of copy.querySelectorAll('page-login input, page-login button')) control.disabled = true;
    copy.querySelector('page-login .login')?.setAttribute('aria-busy', 'true');
  };
  const watch = new MutationObserver(hold);
  watch.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    hold();
    watch.disconnect();
  }, { once: true });
})();
