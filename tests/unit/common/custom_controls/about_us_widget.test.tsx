// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AboutUsWidget } from '../../../../src/common/custom_controls/about_us_widget';
import { DarkNotifier } from '../../../../src/common/notifiers/dark_notifier';
import { AppStoreManager } from '../../../../src/common/utils/app_store_manager';
import { Holders, HoldersProvider } from '../../../../src/notifiers/holders';
import { LinkOpenerFake } from '../../../../src/platform/fakes/device_fakes';
import { PreferencesFake } from '../../../../src/platform/fakes/preferences_fake';
import { resetServicesForTests, setServicesForTests } from '../../../../src/platform/provider';

vi.mock('@ionic/react', () => ({ IonRippleEffect: () => null }));

async function show(stored: Record<string, string>, developerId = 'Maker Apps') {
  const dark = new DarkNotifier(new PreferencesFake(stored));
  await act(async () => {});
  const links = new LinkOpenerFake(true);
  setServicesForTests({ links });
  AppStoreManager._instance = new AppStoreManager({
    androidPackage: 'app.veltoria',
    iosId: '',
    storeHost: 'https://play.google.com',
    developerId,
  });
  render(
    <HoldersProvider holders={new Holders({ dark: () => dark })}>
      <AboutUsWidget textStyle={{ fontSize: 20 }} />
    </HoldersProvider>,
  );
  return { dark, links };
}

afterEach(() => {
  cleanup();
  resetServicesForTests();
  AppStoreManager.resetForTests();
});

describe('AboutUsWidget', () => {
  it.each([
    ['dark', { dark_mode_pref: 'true' }, 'rgb(255, 255, 255)', 'assets/logo/logo_white.png', 'invert(1)'],
    ['light', {}, 'rgb(0, 0, 0)', 'assets/logo/logo_black.png', 'brightness(0)'],
  ])('in %s mode: texts, logo and badge in one colour', async (_, stored, colour, logo, badgeFilter) => {
    await show(stored);
    expect(screen.getByText('Made by:').style.color).toBe(colour);
    expect(screen.getByText('Our other apps').style.color).toBe(colour);
    expect(screen.getByText('Our other apps').style.fontSize).toBe('20px');
    expect(screen.getByAltText("Maker's logo").getAttribute('src')).toBe(logo);
    const badge = screen.getByAltText('Store badge');
    expect(badge.getAttribute('src')).toBe('assets/graphics/google_play_store_logo.png');
    expect(badge.style.filter).toContain(badgeFilter);
  });

  it('keeps the look of its first build when the setting changes', async () => {
    const { dark } = await show({});
    await act(async () => dark.setValue(true));
    expect(screen.getByAltText("Maker's logo").getAttribute('src')).toBe('assets/logo/logo_black.png');
  });

  it.each([
    ['Maker Apps', ['https://play.google.com/store/apps/dev?id=Maker+Apps']],
    ['', []],
  ])('a tap on the right half opens the maker page for developer %j', async (developerId, opened) => {
    const { links } = await show({}, developerId);
    await act(async () => {
      fireEvent.click(screen.getByText('Our other apps'));
    });
    expect(links.opened).toEqual(opened);
  });

  it('a picture that fails to load leaves its place empty', async () => {
    await show({});
    const logo = screen.getByAltText("Maker's logo");
    fireEvent.error(logo);
    expect(logo.style.visibility).toBe('hidden');
  });
});
