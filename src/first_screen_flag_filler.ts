import { firstScreenId } from './first_screen_names';

/**
 * Puts each first-screen row's flag in, from pictures the build wrote into the page by row key. The build runs it
 * inline just after the rows: written into each row, the pictures' data would hold the parser up before the tenth.
 */
export function fillFirstScreenFlags(flags: Readonly<Record<string, string>>): void {
  for (const row of document.querySelectorAll(`#${firstScreenId} .home-row`)) {
    const src = flags[row.getAttribute('data-key') ?? ''];
    const img = row.querySelector('img');
    if (src && img) img.src = src;
  }
}
