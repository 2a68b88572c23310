import { type FirstScreenWindow, firstPageId, firstScreenId, firstScreenTapEvent } from './first_screen_names';

/**
 * Keeps the first row tapped on the first screen until the app is live (the app reads and clears it), draws the
 * top of its page and says so at once. Back on that page, before the app has taken the tap, returns to the list
 * and forgets it. The build runs it inline from the head: it listens on the document and finds its elements at the
 * tap, so it runs before the screen it serves is parsed, and no tap can come before it.
 * @public The build calls it by name (`scripts/first_screen_html.ts`); nothing imports it.
 */
export function keepFirstScreenTap(): void {
  const w = window as FirstScreenWindow;
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const back = target.closest(`#${firstPageId} .fp-back`);
    if (back) {
      if (w.__firstScreenTap) {
        w.__firstScreenTap = null;
        back.closest<HTMLElement>(`#${firstPageId}`)!.hidden = true;
      }
      return;
    }
    const row = target.closest(`#${firstScreenId} [data-key]`);
    if (!row || w.__firstScreenTap) return;
    const key = row.getAttribute('data-key')!;
    w.__firstScreenTap = key;
    drawPageTop(key);
    dispatchEvent(new Event(firstScreenTapEvent));
  });
}

// The row's page top comes from a template written after the screen: one not parsed yet at the tap is drawn once
// the page is, unless the app has taken the tap by then.
function drawPageTop(key: string): void {
  const page = document.getElementById(firstPageId);
  const top = document.querySelector<HTMLTemplateElement>(`template[data-key="${key}"]`);
  if (!page || !top) {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => {
        if ((window as FirstScreenWindow).__firstScreenTap === key) drawPageTop(key);
      });
    }
    return;
  }
  const parts = top.content.cloneNode(true) as DocumentFragment;
  page.replaceChild(parts.lastElementChild!, page.querySelector('.fp-content')!);
  page.querySelector('.fp-bar')!.replaceChild(parts.firstElementChild!, page.querySelector('.fp-title')!);
  page.hidden = false;
  fitTitle(page);
  // The fitted width changes once the title's face is in.
  void document.fonts?.ready.then(() => fitTitle(page));
}

/** Scales the page's title down to the room its box leaves, as the live page fits it. */
export function fitTitle(page: ParentNode): void {
  const box = page.querySelector<HTMLElement>('.country-page-title');
  const text = box?.firstElementChild;
  if (!box || !(text instanceof HTMLElement)) return;
  text.style.transform = '';
  const style = getComputedStyle(box);
  const room = box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  const need = text.offsetWidth;
  if (room > 0 && need > room) text.style.transform = `scale(${room / need})`;
}
