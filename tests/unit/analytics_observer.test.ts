import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportScreenViews } from '../../src/analytics_observer';
import { definePage, type NavHost, NavigationService } from '../../src/navigation/navigation_service';
import { AnalyticsFake } from '../../src/platform/fakes/analytics_fake';

const CountryPage = definePage('CountryPage', (_: object) => null);
const SettingsPage = definePage('SettingsPage', (_: object) => null);
const AboutPage = definePage('AboutPage', (_: object) => null);

function setUp(rejects = false) {
  const pages: unknown[] = ['root'];
  const host: NavHost = {
    push: async (c) => pages.push(c) > 0,
    pop: async () => pages.pop() !== undefined,
    getLength: async () => pages.length,
  };
  const nav = new NavigationService();
  nav.attach(host);
  const analytics = new AnalyticsFake(undefined, rejects);
  const stop = reportScreenViews(nav, analytics);
  return { nav, analytics, stop, spy: vi.spyOn(analytics, 'reportScreenView') };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('reportScreenViews', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports the home page, every pushed page and the page each back returns to', async () => {
    const { nav, analytics } = setUp();
    void nav.push(SettingsPage, {});
    void nav.push(AboutPage, {});
    await nav.pop();
    await nav.pop();
    void nav.push(CountryPage, {});
    await settle();
    expect(analytics.screens).toEqual(['/', '/SettingsPage', '/AboutPage', '/SettingsPage', '/', '/CountryPage']);
  });

  it('reports nothing for a push of the page already on top, nor after it stops', async () => {
    const { nav, analytics, stop } = setUp();
    void nav.push(CountryPage, {});
    void nav.push(CountryPage, {});
    await settle();
    stop();
    await nav.pop();
    await settle();
    expect(analytics.screens).toEqual(['/', '/CountryPage']);
  });

  it('drops a rejected report after one console line and goes on reporting', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { nav, spy } = setUp(true);
    void nav.push(SettingsPage, {});
    await settle();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['/', '/SettingsPage']);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
