import { describe, expect, it } from 'vitest';
import { DarkNotifier } from '../../../../src/common/notifiers/dark_notifier';
import { PreferencesFake } from '../../../../src/platform/fakes/preferences_fake';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DarkNotifier', () => {
  it.each([
    ['nothing stored', {}, false],
    ['stored on', { dark_mode_pref: 'true' }, true],
    ['stored off', { dark_mode_pref: 'false' }, false],
  ])('%s: reports false first, then the stored value with one announcement', async (_, stored, expected) => {
    const prefs = new PreferencesFake(stored);
    const dark = new DarkNotifier(prefs);
    const seen: boolean[] = [];
    dark.subscribe(() => seen.push(dark.isDarkMode));
    expect(dark.isDarkMode).toBe(false);
    await settle();
    expect(seen).toEqual([expected]);
    expect(prefs.values.has('dark_mode_pref')).toBe('dark_mode_pref' in stored);
  });

  it('announces before it stores, every time, and the last of two quick changes wins', async () => {
    const prefs = new PreferencesFake();
    const dark = new DarkNotifier(prefs);
    await settle();
    const storedAtAnnouncement: (string | undefined)[] = [];
    dark.subscribe(() => storedAtAnnouncement.push(prefs.values.get('dark_mode_pref')));
    dark.setValue(true);
    dark.setValue(false);
    dark.setValue(false);
    await settle();
    expect(storedAtAnnouncement).toEqual([undefined, 'true', 'false']);
    expect(prefs.values.get('dark_mode_pref')).toBe('false');
  });

  it('keeps working for the run when the store fails', async () => {
    const prefs = new PreferencesFake({ dark_mode_pref: 'true' });
    prefs.failWith = new Error('store unavailable');
    const dark = new DarkNotifier(prefs);
    const announcements: boolean[] = [];
    dark.subscribe(() => announcements.push(dark.isDarkMode));
    await settle();
    dark.setValue(true);
    await settle();
    expect(announcements).toEqual([false, true]);
    expect(dark.isDarkMode).toBe(true);
  });
});

describe('DarkNotifier while the store is still answering', () => {
  it('keeps a choice made before the stored value arrived, and stores it', async () => {
    const prefs = new PreferencesFake({ dark_mode_pref: 'false' });
    const dark = new DarkNotifier(prefs);
    const seen: boolean[] = [];
    dark.subscribe(() => seen.push(dark.isDarkMode));
    dark.setValue(true);
    await settle();
    expect(seen).toEqual([true, true]);
    expect(prefs.values.get('dark_mode_pref')).toBe('true');
  });
});
