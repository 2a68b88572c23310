import { memo, useCallback, useEffect, useState } from 'react';
import type { IRanking } from '../interfaces/ranking';
import type { Country } from '../model/country';
import { ListRowFlag } from './list_row_flag';
import { unread } from './read_as';
import { useQualifyingNavigation } from './use_qualifying_navigation';
import './rank_list.css';

interface RankListProps {
  ranking: IRanking;
  /** The text under the country's name. */
  valueText: (country: Country) => string;
  /** The first rows, those on the screen when the list opens, are built at once rather than a frame later. */
  firstScreenRows?: number;
}

/**
 * The countries of one ranking in its order, each with its rank, flag, name and value; a tap opens the country.
 * Memoised: a ranking page's tab change or info dialog leaves its lists as they are.
 */
export const RankList = memo(function RankList({ ranking, valueText, firstScreenRows = 0 }: RankListProps) {
  const nearby = useNearbyWatcher();
  const openPage = useQualifyingNavigation();
  const open = useCallback((country: Country) => openPage('CountryPage', { country }), [openPage]);

  if (ranking.rankedCountries.length === 0) return <div className="rank-list-empty">NO DATA</div>;
  return (
    <div className="rank-list no-select">
      {ranking.rankedCountries.map((country, i) => (
        <RankRow
          key={country.key}
          rank={ranking.getRankingFromIndex(i)}
          country={country}
          value={valueText(country)}
          onTap={open}
          nearby={i < firstScreenRows ? null : nearby}
        />
      ))}
    </div>
  );
});

interface RankRowProps {
  rank: number;
  country: Country;
  value: string;
  onTap: (country: Country) => void;
  nearby: NearbyWatcher | null;
}

const RankRow = memo(function RankRow({ rank, country, value, onTap, nearby }: RankRowProps) {
  // A row is built, and its flag fetched, only once it comes near the screen; until then it only holds its place.
  const [near, setNear] = useState(nearby === null);
  const watch = useCallback(
    (el: HTMLElement | null) => (el && nearby ? nearby.watch(el, () => setNear(true)) : undefined),
    [nearby],
  );
  if (!near) return <div className="rank-row rank-row-pending" ref={watch} />;
  return (
    <div className="rank-row" data-key={country.key}>
      <div className="rank-row-rank" {...unread}>
        {rank}
      </div>
      {/* The rank beside the tile is read with it, as one row. */}
      <button
        type="button"
        className="rank-row-tile"
        aria-label={`${rank}. ${country.displayName} ${value}`}
        onClick={() => onTap(country)}
      >
        <ListRowFlag imagePath={country.listFlagPath} />
        <div className="rank-row-texts">
          <div className="rank-row-name">{country.displayName}</div>
          {/* A blank between the two, so the tile's own text reads as its label does. */}{' '}
          <div className="rank-row-value">{value}</div>
        </div>
      </button>
    </div>
  );
});

/** One observer for all rows of a list; tells each row once when it comes within reach of the screen. */
class NearbyWatcher {
  private readonly _callbacks = new Map<Element, () => void>();
  private _observer: IntersectionObserver | null = null;

  watch(el: Element, onNear: () => void): () => void {
    this._callbacks.set(el, onNear);
    this._observer ??= this._makeObserver();
    this._observer.observe(el);
    return () => this._unwatch(el);
  }

  disconnect(): void {
    this._observer?.disconnect();
    this._observer = null;
    this._callbacks.clear();
  }

  private _makeObserver(): IntersectionObserver {
    const margin = '400px 0px';
    // scrollMargin widens a nested scroller's clip as rootMargin widens the screen's (where supported).
    const options = { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit;
    return new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const callback = this._callbacks.get(entry.target);
        this._unwatch(entry.target);
        callback?.();
      }
    }, options);
  }

  private _unwatch(el: Element): void {
    this._callbacks.delete(el);
    this._observer?.unobserve(el);
  }
}

/** Null where the platform has no IntersectionObserver: then every flag is shown at once. */
function useNearbyWatcher(): NearbyWatcher | null {
  const [watcher] = useState(() => (typeof IntersectionObserver === 'undefined' ? null : new NearbyWatcher()));
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  return watcher;
}
