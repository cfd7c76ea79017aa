/**
 * The first screen the page itself carries (build/first-paint.ts) gives
 * way to the live page. Its one live field may have been tapped and typed
 * into before the scripts ran: the live field of the same id takes over
 * the text, the caret and the focus, and the copy goes, all in one task so
 * no frame shows both or neither.
 */
import './first-paint.css';

/**
 * Hands the copy's fields over to their live twins in `live` and removes
 * the copy from `app`.
 *
 * @example
 * replaceFirstPaint(document.getElementById('app')!, root.nav.top!.host)
 */
export function replaceFirstPaint(app: HTMLElement, live: HTMLElement): void {
  const copy = app.querySelector(':scope > .first-paint');
  if (!copy) return;
  for (const drawn of copy.querySelectorAll<HTMLInputElement>('input[id]')) {
    const twin = live.querySelector<HTMLInputElement>(`input#${CSS.escape(drawn.id)}`);
    if (twin && drawn.value) twin.value = drawn.value;
    // Focus goes from field to field within the task, never through none,
    // so a phone keeps its keyboard up.
    if (twin && document.activeElement === drawn) {
      const { selectionStart, selectionEnd, selectionDirection } = drawn;
      twin.focus({ preventScroll: true });
      if (selectionStart !== null) twin.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
    }
    drawn.value = '';
  }
  copy.remove();
}
