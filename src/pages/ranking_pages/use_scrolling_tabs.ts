import { type RefObject, useLayoutEffect, useState } from 'react';
import { ToolkitInternals } from '../../common/utils/toolkit_internals';
import { onLayoutChange } from '../../custom_controls/on_layout_change';

/**
 * Whether a page's tab bar scrolls sideways. Its tabs share the screen's width equally until a label has a word wider
 * than its tab or the labels' lines make the bar take more than an eighth of the screen's height (a large text size
 * on a narrow phone); from then on each tab is as wide as its label needs at its size, on at most two lines. Measured
 * with the app's font in and the tabs drawn, again when the bar is resized.
 */
export function useScrollingTabs(bar: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar's element is read when measured
  useLayoutEffect(() => {
    if (scrolls) return;
    const measure = () => {
      const el = bar.current;
      const drawing = `ion-segment-button:not(.${ToolkitInternals.hydrated})`;
      if (!el || document.fonts?.status !== 'loaded' || el.querySelector(drawing)) return;
      const cut = [...el.querySelectorAll('ion-label')].some((label) => label.scrollWidth > label.clientWidth + 1);
      if (cut || el.getBoundingClientRect().height > window.innerHeight / 8) setScrolls(true);
    };
    measure();
    return onLayoutChange(bar.current ? [bar.current, ...bar.current.querySelectorAll('ion-label')] : [], measure);
  }, [scrolls]);
  return scrolls;
}
