// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { definePage, type NavHost, NavigationService } from '../../../src/navigation/navigation_service';
import { deepActiveElement, followPagesWithFocus } from '../../../src/navigation/page_focus';

const CountryPage = definePage('CountryPage', () => null);
const AreaRankingPage = definePage('AreaRankingPage', () => null);

/** A page stack as the toolkit keeps it: one element per page, the covered ones hidden, a change told once done. */
function setUp({ slides = false } = {}) {
  const nav = document.createElement('ion-nav');
  document.body.append(nav);
  const addPage = (name: string) => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML = `<div role="heading" aria-level="1" tabindex="-1">${name}</div><button>${name} row</button>`;
    for (const p of nav.children) p.classList.add('ion-page-hidden');
    nav.append(page);
    return page;
  };
  const done = () => nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
  let fails = false;
  // With `slides`, each change waits for `slid()`, in turn, as the toolkit runs one transition after another.
  const slidesLeft: (() => void)[] = [];
  const change = (step: () => void) => (slides ? slidesLeft.push(step) : step());
  const host: NavHost = {
    push: async () => {
      if (fails) throw new Error('no page');
      // The page goes in at once; the change is told once it has slid in.
      addPage(`page ${nav.children.length}`);
      change(done);
      return true;
    },
    pop: async () => {
      change(() => {
        nav.lastElementChild?.remove();
        nav.lastElementChild?.classList.remove('ion-page-hidden');
        done();
      });
      return true;
    },
    getLength: async () => nav.children.length,
  };
  const service = new NavigationService();
  service.attach(host);
  const stop = followPagesWithFocus(nav, service);
  const home = addPage('home');
  const button = (page: Element) => page.querySelector('button') as HTMLButtonElement;
  return {
    service,
    home,
    button,
    top: () => nav.lastElementChild as HTMLElement,
    focused: () => deepActiveElement(document)?.textContent ?? null,
    failNextPush: () => {
      fails = true;
    },
    slid: () => slidesLeft.shift()?.(),
    stop,
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Laid out by nothing here: an element shows unless it or a page round it is hidden.
const getClientRects = Element.prototype.getClientRects;
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[hidden], .ion-page-hidden') ? [] : [new DOMRect()]) as unknown as DOMRectList;
  };
});
afterAll(() => {
  Element.prototype.getClientRects = getClientRects;
});

describe('followPagesWithFocus', () => {
  afterEach(() => document.body.replaceChildren());

  it('an opened page gives the focus to its heading, and back to the control that opened it', async () => {
    const { service, home, button, top, focused } = setUp();
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    expect(focused()).toBe('page 1');
    button(top()).focus();
    void service.push(AreaRankingPage, {});
    await settled();
    expect(focused()).toBe('page 2');
    await service.pop();
    expect(focused()).toBe('page 1 row');
    await service.pop();
    expect(focused()).toBe('home row');
  });

  it.each([
    ['is gone', (el: HTMLElement) => el.remove()],
    ['is hidden', (el: HTMLElement) => el.setAttribute('hidden', '')],
  ])('back gives the focus to the heading of the page returned to where the opener %s', async (_, lose) => {
    const { service, home, button, focused } = setUp();
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    lose(button(home));
    await service.pop();
    expect(focused()).toBe('home');
  });

  it('back gives the focus to the heading where nothing had it as the page opened', async () => {
    const { service, focused } = setUp();
    void service.push(CountryPage, {});
    await settled();
    (document.activeElement as HTMLElement).blur();
    await service.pop();
    expect(focused()).toBe('home');
  });

  it.each([
    ['click', (el: HTMLElement) => el.click()],
    ['long click', (el: HTMLElement) => el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }))],
  ])("a %s that leaves its control without the focus (a screen reader's) gives it the focus", (_, activate) => {
    const { home, button, focused } = setUp();
    const tile = document.createElement('div');
    tile.setAttribute('role', 'button');
    tile.tabIndex = 0;
    tile.innerHTML = '<span>Population</span>';
    home.append(tile);
    button(home).focus();
    activate(tile.firstElementChild as HTMLElement);
    expect(focused()).toBe('Population');
  });

  it('a push that fails keeps the openers of the pages that did open', async () => {
    const { service, home, button, top, focused, failNextPush } = setUp();
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    button(top()).focus();
    failNextPush();
    void service.push(AreaRankingPage, {});
    await settled();
    expect(focused()).toBe('page 1 row');
    await service.pop();
    expect(focused()).toBe('home row');
  });

  it('back while a page still slides in gives the focus to its opener once the page has gone', async () => {
    const { service, home, button, focused, slid } = setUp({ slides: true });
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    await service.pop();
    slid();
    expect(focused()).toBe('home row');
    slid();
    expect(focused()).toBe('home row');
  });

  it('a page the user has already put the focus in as it slides in keeps it there', async () => {
    const { service, home, button, top, focused, slid } = setUp({ slides: true });
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    button(top()).focus();
    slid();
    expect(focused()).toBe('page 1 row');
  });

  it('leaves the focus alone once stopped', async () => {
    const { service, home, button, focused, stop } = setUp();
    stop();
    button(home).focus();
    void service.push(CountryPage, {});
    await settled();
    expect(focused()).toBe('home row');
  });
});
