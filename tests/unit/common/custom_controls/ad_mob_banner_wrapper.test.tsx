// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobBannerWrapper } from '../../../../src/common/custom_controls/ad_mob_banner_wrapper';
import { AdMobConfig } from '../../../../src/common/utils/ad_mob_config';
import { AdMobManager } from '../../../../src/common/utils/ad_mob_manager';
import { AdsFake } from '../../../../src/platform/fakes/ads_fake';
import { memoryLog } from '../../../../src/platform/fakes/fake_log';

// What ion-nav builds: each pushed page sits in its own element under <ion-nav>, which gets the view events.
function navPage(): HTMLElement {
  const nav = document.body.appendChild(document.createElement('ion-nav'));
  const view = nav.appendChild(document.createElement('div'));
  view.className = 'ion-page';
  return view;
}

let calls: ReturnType<typeof memoryLog>['calls'];

beforeEach(() => {
  const log = memoryLog();
  calls = log.calls;
  const manager = new AdMobManager(new AdsFake({}, log.log));
  manager.setContext(new AdMobConfig('banner-unit', 'interstitial-unit', []));
  manager.adsServiceStarted();
  AdMobManager._instance = manager;
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  AdMobManager.resetForTests();
});

const bannerOps = async () => {
  await act(() => AdMobManager.instance.bannerSettled());
  return calls.map((c) => c.op).filter((op) => op.endsWith('Banner'));
};

describe('AdMobBannerWrapper', () => {
  it('is a 320 x 50 box', () => {
    const { getByTestId } = render(<AdMobBannerWrapper />);
    const box = getByTestId('ad-banner-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  });

  it('loads one banner per appearance of its page, not per rebuild, and releases it when the page goes', async () => {
    const view = navPage();
    const page = (tick: number) => (
      <div data-tick={tick}>
        <AdMobBannerWrapper />
      </div>
    );
    const { rerender, unmount } = render(page(0), { container: view });
    view.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    for (let tick = 1; tick <= 5; tick++) rerender(page(tick));
    expect(await bannerOps()).toEqual(['showBanner']);

    view.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(await bannerOps()).toEqual(['showBanner', 'removeBanner']);

    view.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    rerender(page(6));
    expect(await bannerOps()).toEqual(['showBanner', 'removeBanner', 'showBanner']);

    unmount();
    expect(await bannerOps()).toEqual(['showBanner', 'removeBanner', 'showBanner', 'removeBanner']);
  });

  it('a page pushed above takes the slot; the lower page leaving does not remove the upper banner', async () => {
    const lower = navPage();
    render(<AdMobBannerWrapper />, { container: lower });
    const upper = navPage();
    render(<AdMobBannerWrapper />, { container: upper });
    lower.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(await bannerOps()).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    expect(AdMobManager.instance.bannerAd).not.toBeNull();
  });
});
