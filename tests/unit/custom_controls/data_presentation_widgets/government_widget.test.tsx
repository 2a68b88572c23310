// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GovernmentWidget } from '../../../../src/custom_controls/data_presentation_widgets/government_widget';
import { Government } from '../../../../src/model/country_params/government';
import { record, renderPart } from '../../support/page_parts';

describe('GovernmentWidget', () => {
  afterEach(cleanup);

  it('lists the offices in order, each holder broken into lines at "|", in columns weighed flex1 : flex2', () => {
    const andorra = record('andorra');
    const { container } = renderPart(<GovernmentWidget country={andorra} width={411} />);
    const heading = container.querySelector('.government-heading')?.textContent;
    expect(heading).toBe(`Government: ${andorra.government?.typeName}`);
    const rows = [...container.querySelectorAll('.government-position')];
    expect(rows.map((r) => r.querySelector('.government-office')?.textContent)).toEqual([
      ...(andorra.government?.positions.keys() ?? []),
    ]);
    const coPrinces = rows[0].querySelector('.government-holder') as HTMLElement;
    expect(coPrinces.innerHTML).toBe('Emmanuel Macron<br>Joan Enric Vives i Sicília');
    expect(rows[0].textContent).toContain(' - ');
    const office = rows[0].querySelector('.government-office') as HTMLElement;
    expect([office.style.flexGrow, coPrinces.style.flexGrow]).toEqual([
      String(andorra.government?.flex1),
      String(andorra.government?.flex2),
    ]);
  });

  it('shows nothing without a government, and an empty list of offices under its heading', () => {
    const none = record('turkey');
    const saved = none.government;
    none.government = null;
    try {
      expect(renderPart(<GovernmentWidget country={none} width={411} />).container.innerHTML).toBe('');
    } finally {
      none.government = saved;
    }
    const empty = record('turkey');
    const kept = empty.government;
    empty.government = new Government('Junta', new Map(), 1, 1);
    try {
      const { container } = renderPart(<GovernmentWidget country={empty} width={411} />);
      expect(container.querySelector('.government-heading')?.textContent).toBe('Government: Junta');
      expect(container.querySelectorAll('.government-position')).toHaveLength(0);
    } finally {
      empty.government = kept;
    }
  });
});
