// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fitTitle } from '../../src/first_screen_tap_keeper';

describe('the drawn page top', () => {
  // The box as the drawn page lays it out: 56 px kept free at its right for the live page's actions.
  const title = (boxWidth: number, textWidth: number, transform = '') => {
    document.body.innerHTML =
      '<div id="first-page"><div class="country-page-title" style="padding: 0 56px 0 0">' +
      `<span style="transform: ${transform}">Antigua and Barbuda</span></div></div>`;
    const box = document.querySelector<HTMLElement>('.country-page-title')!;
    const text = box.firstElementChild as HTMLElement;
    Object.defineProperty(box, 'clientWidth', { value: boxWidth });
    Object.defineProperty(text, 'offsetWidth', { value: textWidth });
    return text;
  };

  it.each([
    ['a title wider than its room is scaled down to it', 300, 488, '', 'scale(0.5)'],
    ['a title that fits is drawn as it is, an earlier scale taken off', 300, 200, 'scale(0.4)', ''],
    ['a box not laid out yet scales nothing', 0, 488, '', ''],
  ])('%s', (_, boxWidth, textWidth, before, after) => {
    const text = title(boxWidth, textWidth, before);
    fitTitle(document.getElementById('first-page')!);
    expect(text.style.transform).toBe(after);
  });
});
