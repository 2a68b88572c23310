import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageLoader, type PageLoaders } from '../../../src/navigation/lazy_pages';
import {
  definePage,
  type NavHost,
  navigation,
  resetNavigationForTests,
} from '../../../src/navigation/navigation_service';

const SettingsPage = definePage('SettingsPage', () => null);

function attachHost(): string[] {
  resetNavigationForTests();
  const routes: string[] = [];
  const host: NavHost = { push: async () => true, pop: async () => true, getLength: async () => routes.length + 1 };
  navigation().attach(host);
  navigation().observe((e) => routes.push(e.route));
  return routes;
}

// A settings chunk that fails as often as asked, then loads.
function loaderFailing(times: number) {
  const fetches = vi.fn(() =>
    fetches.mock.calls.length <= times ? Promise.reject(new Error('chunk 404')) : Promise.resolve(SettingsPage),
  );
  return { loader: new PageLoader({ SettingsPage: fetches } as unknown as PageLoaders), fetches };
}

describe('PageLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a failed chunk drops the tap with one log line and no rejection; the next tap fetches it again and opens it', async () => {
    const routes = attachHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { loader, fetches } = loaderFailing(1);
      await expect(loader.push('SettingsPage', {})).resolves.toBeUndefined();
      expect(routes).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain('SettingsPage');
      void loader.push('SettingsPage', {});
      await vi.waitFor(() => expect(routes).toEqual(['/SettingsPage']));
      expect(fetches).toHaveBeenCalledTimes(2);
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('fetches a loaded page once, for a prefetch and any number of taps', async () => {
    attachHost();
    const { loader, fetches } = loaderFailing(0);
    await loader.prefetch(async () => {});
    await loader.load('SettingsPage');
    await loader.load('SettingsPage');
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a prefetch that fails leaves the page to be fetched by the tap', async () => {
    const routes = attachHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { loader, fetches } = loaderFailing(1);
    await loader.prefetch(async () => {});
    void loader.push('SettingsPage', {});
    await vi.waitFor(() => expect(routes).toEqual(['/SettingsPage']));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('a page that needs something in hand before it is drawn', () => {
  afterEach(() => vi.useRealTimers());

  function loaderWaitingFor(ready: () => Promise<unknown>) {
    const page = definePage('SettingsPage', () => null, ready);
    return new PageLoader({ SettingsPage: () => Promise.resolve(page) } as unknown as PageLoaders);
  }

  it('is pushed once that is in hand', async () => {
    const routes = attachHost();
    let hand = () => {};
    const loader = loaderWaitingFor(() => new Promise<void>((resolve) => (hand = resolve)));
    void loader.push('SettingsPage', {});
    await new Promise((r) => setTimeout(r, 20));
    expect(routes).toEqual([]);
    hand();
    await vi.waitFor(() => expect(routes).toEqual(['/SettingsPage']));
  });

  it.each([
    ['comes late: after 200 ms without it', () => new Promise(() => {}), 200],
    ['cannot be had: at once', () => Promise.reject(new Error('no such file')), 0],
  ])('is pushed all the same when it %s', async (_, ready, ms) => {
    vi.useFakeTimers();
    const routes = attachHost();
    void loaderWaitingFor(ready).push('SettingsPage', {});
    await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    expect(routes).toEqual(ms > 0 ? [] : ['/SettingsPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual(['/SettingsPage']);
  });
});
