// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobManager } from '../../../src/common/utils/ad_mob_manager';
import { RankList } from '../../../src/custom_controls/rank_list';
import type { IRanking } from '../../../src/interfaces/ranking';
import { Area } from '../../../src/model/country_params/area';
import { Hdi } from '../../../src/model/country_params/hdi';
import { navigation } from '../../../src/navigation/navigation_service';
import { AreaRanking } from '../../../src/utils/rankings/area_ranking';
import { HdiRanking } from '../../../src/utils/rankings/hdi_ranking';
import { fakeNavigation, renderPart } from '../support/page_parts';
import { fixtureCountry } from '../utils/fixture_country';

const byArea = AreaRanking.of(
  [3, 50, 7, 0.44].map((total, i) => fixtureCountry(`land_${i}`, { area: new Area(total, total) })),
);
// Published ranks: two countries share 91, so the next one shows 93.
const byHdi = HdiRanking.of(
  [
    ['kappa', 93],
    ['alpha', 91],
    ['beta', 91],
    ['gamma', 90],
  ].map(([key, rank]) => fixtureCountry(key as string, { hdi: new Hdi(rank as number, 0.7, 0, 0) })),
);

function show(ranking: IRanking, firstScreenRows?: number) {
  const view = renderPart(
    <RankList ranking={ranking} valueText={(c) => `value of ${c.key}`} firstScreenRows={firstScreenRows} />,
  );
  const rows = () =>
    [...view.container.querySelectorAll('.rank-row')].map((row) => ({
      rank: row.querySelector('.rank-row-rank')?.textContent,
      name: row.querySelector('.rank-row-name')?.textContent,
      value: row.querySelector('.rank-row-value')?.textContent,
    }));
  const tile = (name: string) =>
    [...view.container.querySelectorAll('.rank-row-tile')].find((t) => t.textContent?.includes(name)) as HTMLElement;
  return { ...view, rows, tile };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('RankList rows', () => {
  it('lists the ranking in its order with ranks 1 to the count, names and the page’s value texts', () => {
    expect(show(byArea).rows()).toEqual([
      { rank: '1', name: 'land_1', value: 'value of land_1' },
      { rank: '2', name: 'land_2', value: 'value of land_2' },
      { rank: '3', name: 'land_0', value: 'value of land_0' },
      { rank: '4', name: 'land_3', value: 'value of land_3' },
    ]);
  });

  it('shows the human development ranks as published: shared ranks repeat and the next is not renumbered', () => {
    expect(
      show(byHdi)
        .rows()
        .map((r) => r.rank),
    ).toEqual(['90', '91', '91', '93']);
  });

  it('shows each unified flag 30 high in a frame 0.75 wide', () => {
    const { container } = show(byArea);
    const img = container.querySelector('.rank-row img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/flags_list/land_1.png');
    expect(img.style.height).toBe('30px');
    expect((img.parentElement as HTMLElement).style.border).toContain('0.75px');
  });

  it('says NO DATA for a ranking without countries', () => {
    const { container } = show(AreaRanking.of([]));
    expect(container.textContent).toBe('NO DATA');
  });
});

describe('RankList flags', () => {
  type Callback = (entries: { target: Element; isIntersecting: boolean }[]) => void;
  let report: Callback = () => {};

  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Callback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });

  it('builds a row and fetches its flag only once the row comes near the screen', () => {
    const { container, rows } = show(byArea);
    const placed = [...container.querySelectorAll('.rank-row')];
    expect(placed).toHaveLength(4);
    expect(container.querySelectorAll('img, .rank-row-name')).toHaveLength(0);
    act(() =>
      report([
        { target: placed[1], isIntersecting: true },
        { target: placed[2], isIntersecting: false },
      ]),
    );
    expect(rows().map((r) => r.name)).toEqual([undefined, 'land_2', undefined, undefined]);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/flags_list/land_2.png',
    ]);
  });

  it('builds the rows of the first screen at once, and the others once they come near', () => {
    const { container, rows } = show(byArea, 2);
    expect(rows().map((r) => r.name)).toEqual(['land_1', 'land_2', undefined, undefined]);
    act(() => report([{ target: container.querySelectorAll('.rank-row')[3], isIntersecting: true }]));
    expect(rows().map((r) => r.name)).toEqual(['land_1', 'land_2', undefined, 'land_3']);
  });
});

describe('RankList tap', () => {
  let release: () => void = () => {};

  function holdAds(result: 'resolves' | 'rejects' = 'resolves') {
    return vi.spyOn(AdMobManager.instance, 'showInterstitialAd').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          release = result === 'resolves' ? resolve : () => reject(new Error('ads'));
        }),
    );
  }

  it('waits for the ad manager, then opens the country page with the row’s record', async () => {
    fakeNavigation();
    const ads = holdAds();
    const push = vi.spyOn(navigation(), 'push');
    const { tile } = show(byArea);
    fireEvent.click(tile('land_2'));
    expect(ads).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    await act(async () => release());
    // With the usual slide (no push options).
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ pageName: 'CountryPage' }),
      { country: byArea.rankedCountries[1] },
      undefined,
    );
  });

  it('counts one navigation for taps made while the ad manager is still busy', async () => {
    fakeNavigation();
    const ads = holdAds();
    const push = vi.spyOn(navigation(), 'push');
    const { tile } = show(byArea);
    fireEvent.click(tile('land_2'));
    fireEvent.click(tile('land_0'));
    await act(async () => release());
    expect(ads).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toEqual({ country: byArea.rankedCountries[1] });
  });

  it('still opens the country when the ad step fails', async () => {
    fakeNavigation();
    holdAds('rejects');
    const push = vi.spyOn(navigation(), 'push');
    const { tile } = show(byHdi);
    fireEvent.click(tile('gamma'));
    await act(async () => release());
    // With the usual slide (no push options).
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ pageName: 'CountryPage' }),
      { country: byHdi.rankedCountries[0] },
      undefined,
    );
  });
});
