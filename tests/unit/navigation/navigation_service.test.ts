import { describe, expect, it } from 'vitest';
import { definePage, type NavEvent, type NavHost, NavigationService } from '../../../src/navigation/navigation_service';

const CountryPage = definePage('CountryPage', (_: { key: string }) => null);
const TimeZonePage = definePage('TimeZonePage', (_: { key: string }) => null);

function fakeHost() {
  const pages: unknown[] = ['root'];
  const options: unknown[] = [];
  const host: NavHost = {
    push: async (component, _props, pushOptions) => {
      pages.push(component);
      options.push(pushOptions);
      return true;
    },
    pop: async () => {
      pages.pop();
      return true;
    },
    getLength: async () => pages.length,
  };
  return { host, pages, options };
}

function setUp() {
  const nav = new NavigationService();
  const { host, pages, options } = fakeHost();
  nav.attach(host);
  const events: NavEvent[] = [];
  nav.observe((e) => events.push(e));
  return { nav, host, pages, options, events };
}

describe('NavigationService', () => {
  it('pushes under "/" + the type name and ignores a push of the route on top', async () => {
    const { nav, pages, events } = setUp();
    void nav.push(CountryPage, { key: 'chad' });
    void nav.push(CountryPage, { key: 'chad' });
    await Promise.resolve();
    expect(pages).toHaveLength(2);
    expect(nav.currentRoute).toBe('/CountryPage');
    expect(events).toEqual([{ action: 'push', route: '/CountryPage', previousRoute: '/' }]);
  });

  it('hands the page slide to the host, and starts a push without waiting a frame for its parts', async () => {
    const { nav, host, options } = setUp();
    const slide = () => ({}) as never;
    nav.setPageTransition(slide);
    void nav.push(CountryPage, { key: 'chad' });
    await Promise.resolve();
    expect(host.animation).toBe(slide);
    expect(options).toEqual([{ deepWait: false }]);
    // A page put in place of one already drawn comes without the slide.
    void nav.push(TimeZonePage, { key: 'chad' }, { animated: false });
    await Promise.resolve();
    expect(options).toEqual([{ deepWait: false }, { animated: false, deepWait: false }]);
  });

  it('resolves a push with the result it is popped with, and reports the page returned to', async () => {
    const { nav, pages, events } = setUp();
    const first = nav.push(CountryPage, { key: 'chad' });
    const second = nav.push<{ key: string }, string>(TimeZonePage, { key: 'chad' });
    await nav.pop('picked');
    await expect(second).resolves.toBe('picked');
    await nav.pop();
    await expect(first).resolves.toBeUndefined();
    expect(pages).toEqual(['root']);
    expect(events.map((e) => [e.action, e.route, e.previousRoute])).toEqual([
      ['push', '/CountryPage', '/'],
      ['push', '/TimeZonePage', '/CountryPage'],
      ['pop', '/CountryPage', '/TimeZonePage'],
      ['pop', '/', '/CountryPage'],
    ]);
  });

  it('never pops the home page', async () => {
    const { nav, pages, events } = setUp();
    await nav.pop();
    expect(pages).toEqual(['root']);
    expect(events).toEqual([]);
  });

  it('follows a pop that the host made on its own', async () => {
    const { nav, pages, events } = setUp();
    const pushed = nav.push(CountryPage, { key: 'chad' });
    pages.pop();
    await nav.syncWithHost();
    await expect(pushed).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/');
    expect(events.at(-1)).toEqual({ action: 'pop', route: '/', previousRoute: '/CountryPage' });
  });

  it.each([
    ['on the home page: exits, below the menu and overlays', 1, 0, 'exit'],
    ['above the home page: pops, above the open menu but below overlays', 2, 99.5, 'pop'],
  ])('back button %s', async (_, depth, priority, outcome) => {
    const { nav } = setUp();
    if (depth === 2) void nav.push(CountryPage, { key: 'chad' });
    const registered: [number, () => void][] = [];
    let exits = 0;
    nav.handleBackButton(
      (p, h) => registered.push([p, h]),
      () => exits++,
    );
    expect(registered.map(([p]) => p)).toEqual([priority]);
    registered[0][1]();
    await Promise.resolve();
    expect(outcome === 'exit' ? exits : nav.depth).toBe(1);
  });

  it('keeps notifying the other observers when one throws', () => {
    const { nav, events } = setUp();
    nav.observe(() => {
      throw new Error('broken observer');
    });
    void nav.push(CountryPage, { key: 'chad' });
    expect(events).toHaveLength(1);
  });
});
