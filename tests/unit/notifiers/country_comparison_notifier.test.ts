import { describe, expect, it } from 'vitest';
import type { Country } from '../../../src/model/country';
import { CountryComparisonNotifier } from '../../../src/notifiers/country_comparison_notifier';
import { PreferencesFake } from '../../../src/platform/fakes/preferences_fake';

const settle = () => new Promise((r) => setTimeout(r, 0));
const known = new Set(['france', 'japan', 'peru']);
const lookUp = (key: string) => (known.has(key) ? ({ key } as Country) : null);

/** A store that answers reads only when told to, to act between creation and the arrival of the stored pair. */
class SlowPreferences extends PreferencesFake {
  private _release: () => void = () => {};
  private readonly _gate = new Promise<void>((r) => {
    this._release = r;
  });
  release(): void {
    this._release();
  }
  override async readValue(key: string): Promise<string | null> {
    await this._gate;
    return super.readValue(key);
  }
}

function make(prefs: PreferencesFake) {
  const pair = new CountryComparisonNotifier(prefs, lookUp);
  const seen: string[] = [];
  pair.subscribe(() => seen.push(`${pair.country1Key}|${pair.country2Key}`));
  const writes: string[] = [];
  const store = prefs.storeValue.bind(prefs);
  prefs.storeValue = async (key, value) => {
    writes.push(`${key}=${value}`);
    return store(key, value);
  };
  return { pair, seen, writes };
}

describe('CountryComparisonNotifier', () => {
  it.each([
    ['nothing stored', {}, '|'],
    ['both stored', { country_1_key_pref: 'france', country_2_key_pref: 'japan' }, 'france|japan'],
    ['one stored', { country_2_key_pref: 'peru' }, '|peru'],
  ])('%s: starts unchosen, then announces the stored pair once', async (_, stored, expected) => {
    const { pair, seen, writes } = make(new PreferencesFake(stored));
    expect([pair.country1Key, pair.country2Key, pair.country1, pair.country2]).toEqual(['', '', null, null]);
    await settle();
    expect(seen).toEqual([expected]);
    expect(writes).toEqual([]);
  });

  it('reads a stored key that names no record as no country', async () => {
    const { pair } = make(new PreferencesFake({ country_1_key_pref: 'atlantis', country_2_key_pref: 'peru' }));
    await settle();
    expect(pair.country1).toBeNull();
    expect(pair.country2?.key).toBe('peru');
  });

  it('announces a change before it writes both entries, and ignores a change to the key it holds', async () => {
    const prefs = new PreferencesFake({ country_1_key_pref: 'france' });
    const { pair, seen, writes } = make(prefs);
    await settle();
    pair.subscribe(() => writes.push('announced'));
    pair.setCountry1('france');
    pair.setCountry2('');
    await settle();
    expect(writes).toEqual([]);
    pair.setCountry1('japan');
    await settle();
    expect(seen).toEqual(['france|', 'japan|']);
    expect(writes).toEqual(['announced', 'country_1_key_pref=japan', 'country_2_key_pref=']);
  });

  it.each([
    ['only the first chosen', 'france', '', '|france'],
    ['both chosen', 'france', 'japan', 'japan|france'],
    ['both equal', 'peru', 'peru', 'peru|peru'],
    ['none chosen', '', '', '|'],
  ])('swap with %s exchanges the slots, announces and writes both', async (_, first, second, expected) => {
    const prefs = new PreferencesFake({ country_1_key_pref: first, country_2_key_pref: second });
    const { pair, seen, writes } = make(prefs);
    await settle();
    pair.swap();
    await settle();
    expect(seen.at(-1)).toBe(expected);
    const [k1, k2] = expected.split('|');
    expect(writes).toEqual([`country_1_key_pref=${k1}`, `country_2_key_pref=${k2}`]);
    pair.swap();
    expect(`${pair.country1Key}|${pair.country2Key}`).toBe(`${first}|${second}`);
  });

  it('keeps a pick made while the stored pair is loading, and fills only the other slot', async () => {
    const prefs = new SlowPreferences({ country_1_key_pref: 'france', country_2_key_pref: 'japan' });
    const { pair, seen, writes } = make(prefs);
    pair.setCountry1('peru');
    await settle();
    expect(writes).toEqual([]);
    prefs.release();
    await settle();
    expect(seen).toEqual(['peru|', 'peru|japan']);
    expect(prefs.values.get('country_1_key_pref')).toBe('peru');
    expect(prefs.values.get('country_2_key_pref')).toBe('japan');
  });

  it('a swap while loading puts each stored key in the swapped slot', async () => {
    const prefs = new SlowPreferences({ country_1_key_pref: 'france', country_2_key_pref: 'japan' });
    const { pair } = make(prefs);
    pair.setCountry2('peru');
    pair.swap();
    prefs.release();
    await settle();
    expect([pair.country1Key, pair.country2Key]).toEqual(['peru', 'france']);
  });

  it('keeps its pair for the run when the store fails', async () => {
    const prefs = new PreferencesFake({ country_1_key_pref: 'france' });
    prefs.failWith = new Error('store unavailable');
    const { pair, seen } = make(prefs);
    await settle();
    pair.setCountry1('japan');
    await settle();
    expect(seen).toEqual(['|', 'japan|']);
    expect(pair.country1?.key).toBe('japan');
  });
});
