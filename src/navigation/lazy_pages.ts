import { dropped } from '../common/utils/dropped';
import { whenIdle } from '../common/utils/when_idle';
import { whenRecords } from '../notifiers/run_state';
import { withTimeLimit } from '../platform/time_limit';
import { navigation, type PageComponent, type PushOptions } from './navigation_service';
import type { PushedPageName, RouteProps } from './routes';

export type PageLoaders = { readonly [N in PushedPageName]: () => Promise<PageComponent<RouteProps[N]>> };

// Each page in a chunk of its own: no page or widget imports a page module, so the list's chunk holds none.
const loaders: PageLoaders = {
  CountryPage: () => import('../pages/country_page').then((m) => m.CountryPage),
  SettingsPage: () => import('../pages/settings_page').then((m) => m.SettingsPage),
  AboutPage: () => import('../pages/about_page').then((m) => m.AboutPage),
  DataSourcesPage: () => import('../pages/data_sources_page').then((m) => m.DataSourcesPage),
  SuggestionBoxPage: () => import('../pages/suggestion_box_page').then((m) => m.SuggestionBoxPage),
  PopulationRankingPage: () =>
    import('../pages/ranking_pages/population_ranking_page').then((m) => m.PopulationRankingPage),
  AreaRankingPage: () => import('../pages/ranking_pages/area_ranking_page').then((m) => m.AreaRankingPage),
  GdpRankingPage: () => import('../pages/ranking_pages/gdp_ranking_page').then((m) => m.GdpRankingPage),
  HdiRankingPage: () => import('../pages/ranking_pages/hdi_ranking_page').then((m) => m.HdiRankingPage),
  ArmyStrengthRankingPage: () =>
    import('../pages/ranking_pages/army_strength_ranking_page').then((m) => m.ArmyStrengthRankingPage),
  AnthemListPage: () => import('../pages/anthems_list_page').then((m) => m.AnthemListPage),
  AnthemPlayerPage: () => import('../pages/detailed_info_pages/anthem_player_page').then((m) => m.AnthemPlayerPage),
  PopulationPyramidPage: () =>
    import('../pages/detailed_info_pages/population_pyramid_page').then((m) => m.PopulationPyramidPage),
  SocialIndexProgressPage: () =>
    import('../pages/detailed_info_pages/social_index_progress_page').then((m) => m.SocialIndexProgressPage),
  TimeZonePage: () => import('../pages/detailed_info_pages/time_zone_page').then((m) => m.TimeZonePage),
  DrivingSidePage: () => import('../pages/detailed_info_pages/driving_side_page').then((m) => m.DrivingSidePage),
  CountryCodesPage: () => import('../pages/detailed_info_pages/country_codes_page').then((m) => m.CountryCodesPage),
  SelectCountriesToCompare: () =>
    import('../pages/select_countries_to_compare').then((m) => m.SelectCountriesToCompare),
  CompareCountriesPage: () => import('../pages/compare_countries_page').then((m) => m.CompareCountriesPage),
  CompareArmiesPage: () => import('../pages/compage_armies_page').then((m) => m.CompareArmiesPage),
};

export class PageLoader {
  private readonly _loading = new Map<PushedPageName, Promise<unknown>>();

  constructor(private readonly _loaders: PageLoaders) {}

  /**
   * The page's component, its chunk fetched once. A failed fetch is logged and forgotten, so the next call fetches
   * it again; it rejects for the caller to drop the step.
   */
  load<N extends PushedPageName>(name: N): Promise<PageComponent<RouteProps[N]>> {
    let loading = this._loading.get(name) as Promise<PageComponent<RouteProps[N]>> | undefined;
    if (loading === undefined) {
      loading = this._loaders[name]();
      this._loading.set(name, loading);
      loading.catch((e) => {
        this._loading.delete(name);
        console.log(`navigation: the code of ${name} did not load`, e);
      });
    }
    return loading;
  }

  /**
   * Loads the page (and the records, which every page reads) and what it needs before it is drawn, then pushes it;
   * resolves with the result it is popped with (undefined when it did not load).
   */
  async push<N extends PushedPageName>(name: N, props: RouteProps[N], options?: PushOptions): Promise<unknown> {
    let page: PageComponent<RouteProps[N]>;
    try {
      [page] = await Promise.all([this.load(name).then((p) => readyFor(p, props)), whenRecords()]);
    } catch {
      // Logged by load; the tap is dropped and the next one tries again.
      return undefined;
    }
    return navigation().push(page, props, options);
  }

  /**
   * Loads every page in the background, one per idle moment (the object keys' order, the country page first), so a
   * first tap does not wait for its chunk and no long task stands in a tap's way.
   */
  async prefetch(idle: () => Promise<void>): Promise<void> {
    for (const name of Object.keys(this._loaders) as PushedPageName[]) {
      await idle();
      await this.load(name).catch((error) => dropped('prefetch a page', error));
    }
  }
}

// A page waits this long at most for what it needs before it is drawn; it comes without it after that.
const READY_WAIT_MS = 200;

/** `page` once what it needs before it is drawn is in hand, or has failed, or has taken too long. */
async function readyFor<P>(page: PageComponent<P>, props: P): Promise<PageComponent<P>> {
  if (page.ready) {
    await withTimeLimit(page.ready(props), READY_WAIT_MS, page.pageName).catch((error) =>
      dropped('prepare a page', error),
    );
  }
  return page;
}

let instance: PageLoader | null = null;

function pageLoader(): PageLoader {
  instance ??= new PageLoader(loaders);
  return instance;
}

/** Puts `loader` in place of the app's (null: the app's again). */
export function setPageLoaderForTests(loader: PageLoader | null): void {
  instance = loader;
}

/** Opens the page named `name` with `props`. */
export function push<N extends PushedPageName>(name: N, props: RouteProps[N], options?: PushOptions): Promise<unknown> {
  return pageLoader().push(name, props, options);
}

/** Once the list is live: the page slide and the pages' chunks while the browser is idle, so that a tap finds them loaded. */
export function prefetchPages(): void {
  void whenIdle()
    .then(loadPageTransition)
    .then(() => pageLoader().prefetch(whenIdle));
}

/**
 * Loads, without pushing, what a push of `name` will wait for: the page's chunk, the records and the page slide. A
 * failed load is logged where it fails and asked for again by the push.
 */
export function preparePage(name: PushedPageName): void {
  void Promise.all([pageLoader().load(name), whenRecords(), loadPageTransition()]).catch(() => {});
}

let transitionLoaded: Promise<void> | null = null;

/** Loads the page slide and hands it to the page stack (once; a failed load is asked for again next time). */
function loadPageTransition(): Promise<void> {
  transitionLoaded ??= import('./page_transition').then(
    ({ mdTransitionAnimation }) => navigation().setPageTransition(mdTransitionAnimation),
    (error) => {
      transitionLoaded = null;
      // ion-nav fetches it at the first push.
      dropped('prefetch the page transition', error);
    },
  );
  return transitionLoaded;
}
