// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { OwnLanguageText } from '../../../src/custom_controls/own_language_text';

afterEach(cleanup);

it('leaves a text in no named script as it is', () => {
  const { container } = render(<OwnLanguageText text="Himno Nacional Argentino" />);
  expect(container.innerHTML).toBe('Himno Nacional Argentino');
});

it('draws a title in a named script as it is, hidden from a screen reader, which reads a copy marked with it', () => {
  const { container } = render(<OwnLanguageText text="জন গণ মন Jana Gana Mana" />);
  const [drawn, copy] = [...container.children] as HTMLElement[];
  expect([drawn.getAttribute('aria-hidden'), drawn.textContent, drawn.children.length]).toEqual([
    'true',
    'জন গণ মন Jana Gana Mana',
    0,
  ]);
  expect([...copy.children].map((run) => [run.getAttribute('lang'), run.textContent])).toEqual([
    ['bn', 'জন গণ মন'],
    [null, ' Jana Gana Mana'],
  ]);
  // Laid out nowhere, drawn nowhere.
  expect([copy.style.position, copy.style.clipPath]).toEqual(['absolute', 'inset(50%)']);
});
