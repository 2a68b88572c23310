import { type RefObject, useReducer, useRef } from 'react';
import { usePageAppearance } from '../../common/utils/use_page_appearance';
import type { Country } from '../../model/country';
import { services } from '../../platform/provider';
import { settings } from '../../settings';
import { anthemAddress } from '../../utils/anthem_address';
import { AnthemPlayback } from './anthem_playback';

/**
 * The anthem's playback while the page holding `ref` is shown: a new player when it appears, released the moment
 * it leaves, so no sound or late report outlives the visit. Playback never starts by itself.
 */
export function useAnthemPlayback(ref: RefObject<HTMLElement | null>, country: Country) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const playback = useRef<AnthemPlayback | null>(null);
  usePageAppearance(
    ref,
    () => {
      const anthem = country.anthemInfo;
      playback.current = new AnthemPlayback(
        services().audio.createPlayer(),
        anthemAddress(anthem.url, settings.anthemHosts),
        anthem.durationInSeconds,
        redraw,
      );
    },
    () => {
      playback.current?.release();
      playback.current = null;
      redraw();
    },
  );
  return {
    isPlaying: playback.current?.isPlaying ?? false,
    press: () => playback.current?.press(),
  };
}
