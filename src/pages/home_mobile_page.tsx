import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mdiWifiOff } from '@mdi/js';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AdMobManager } from '../common/utils/ad_mob_manager';
import { dropped } from '../common/utils/dropped';
import { whenIdle } from '../common/utils/when_idle';
import { AzItem } from '../custom_controls/az_item';
import { AzListView } from '../custom_controls/az_list_view';
import { FittedText } from '../custom_controls/fitted_text';
import { FlagWidget } from '../custom_controls/flag_widget';
import { Glyph } from '../custom_controls/glyph';
import { IconGlyph } from '../custom_controls/icon_glyph';
import { MyDrawer, MyDrawerButton } from '../custom_controls/my_drawer';
import { RatingDialog } from '../custom_controls/rating_dialog';
import { firstPageShown, listShown, takeFirstScreenTap, takeOverFirstPage, takeOverFirstScreen } from '../first_screen';
import { Flag } from '../model/flag';
import { listFlagPathOf } from '../model/list_flag_path';
import { MyStyle } from '../my_style';
import { push } from '../navigation/lazy_pages';
import { definePage, navigation, type PushOptions } from '../navigation/navigation_service';
import { useDark } from '../notifiers/holders';
import { useRunState, whenRecords } from '../notifiers/run_state';
import { services } from '../platform/provider';
import { CountryCollectionHelper } from '../utils/country_collection_helper';
import { type CountrySlot, countrySlots } from '../utils/country_slots';
import { homeListLayout } from './home_list_layout';
import './home_mobile_page.css';
import { pageHeading } from '../navigation/page_focus';

const contentId = 'home-content';
// The rows need only key, name and flag: they come from the slot table, so the list does not wait for the records.
const azItems = AzItem.listOf(countrySlots);

/**
 * The first page: every country in one list with a letter bar, and the side menu; while the device reports no
 * connection an offline notice instead. Until the first connectivity answer the list shows (its data are built
 * in), so an online start never flashes the notice.
 */
export const HomeMobilePage = definePage('HomeMobilePage', function HomeMobilePage() {
  const isDarkMode = useDark();
  const page = useRef<HTMLElement | null>(null);
  const [connected, setConnected] = useState<boolean | null>(() => services().connectivity.connectedAtOnce());
  const { duePrompt } = useRunState();
  const [ratingClosed, setRatingClosed] = useState(false);
  const homeOnTop = useHomeOnTop();
  // The menu's code and pictures come once the list is on screen; its button is there from the first frame.
  const [menuMade, setMenuMade] = useState(false);

  const checkInternet = useCallback(async () => {
    try {
      setConnected(await services().connectivity.isConnected());
    } catch (error) {
      // The last known state stays.
      dropped('check the connection', error);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = services().connectivity.onConnectivityChange((isConnected) => {
      if (mounted) setConnected(isConnected);
    });
    void checkInternet();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [checkInternet]);

  useEffect(() => {
    if (page.current) takeOverFirstScreen(page.current);
    // A row tapped on the static first screen opens its page now; the menu is made behind that page. Where the top
    // of that page was drawn at the tap, the live page is put in its place without a second slide.
    void listShown().then(async () => {
      const key = takeFirstScreenTap();
      if (key) {
        const pushed = nextPageChange(3000);
        const drawn = firstPageShown();
        const opening = openCountry(key, { animated: !drawn });
        if (drawn) takeOverFirstPage(opening, countryPageShown);
        await pushed;
        await whenIdle();
      }
      setMenuMade(true);
    });
  }, []);

  const renderRow = useCallback((item: AzItem<CountrySlot>) => <HomeRow slot={item.country} />, []);
  const offline = connected === false;

  return (
    <IonPage id="home-page" ref={page}>
      {!offline && menuMade && <MyDrawer contentId={contentId} swipeGesture={homeOnTop} />}
      <IonHeader>
        <IonToolbar>
          {!offline && (
            <IonButtons slot="start">
              <MyDrawerButton />
            </IonButtons>
          )}
          <IonTitle {...pageHeading} style={MyStyle.baseText}>
            Country list
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent id={contentId} scrollY={offline}>
        {offline ? (
          <OfflineNotice
            onRetry={() => {
              void checkInternet();
              // A records chunk that failed to load is asked for again.
              void whenRecords().catch(() => {}); // logged where it failed
            }}
          />
        ) : (
          <AzListView
            items={azItems}
            rowHeight={homeListLayout.rowHeight}
            renderRow={renderRow}
            offScreenRowsWhenIdle
            letterColour={isDarkMode ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.87)'}
          />
        )}
      </IonContent>
      {duePrompt && <RatingDialog isOpen={!ratingClosed} prompt={duePrompt} onDismiss={() => setRatingClosed(true)} />}
    </IonPage>
  );
});

// The few names this long are scaled down to the row where larger text leaves them no room; a fixed-height row
// cannot take a second line, and the shorter names fit at every text size the app allows.
const LONG_NAME = 20;

const HomeRow = memo(function HomeRow({ slot }: { slot: CountrySlot }) {
  return (
    <button
      type="button"
      className="az-row-button home-row no-select"
      data-key={slot.key}
      onClick={() => void openCountry(slot.key)}
    >
      <FlagWidget
        flag={new Flag(listFlagPathOf(slot.key), null, slot.key !== 'nepal')}
        height={homeListLayout.flagHeight}
        borderWidth={homeListLayout.flagBorderWidth}
        padding={homeListLayout.flagPadding}
      />
      {slot.displayName.length < LONG_NAME ? (
        <span className="home-row-name" style={MyStyle.baseText}>
          {slot.displayName}
        </span>
      ) : (
        <FittedText
          className="home-row-name"
          text={slot.displayName}
          style={MyStyle.baseText}
          align="left"
          clip={false}
          // The name gives up the room it lacks, not the flag beside it.
          boxStyle={{ width: 'auto', flex: '0 1000 auto' }}
        />
      )}
    </button>
  );
});

function OfflineNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="home-offline">
      <span className="home-offline-icon glyph" aria-hidden="true">
        <Glyph icon={IconGlyph.mdi(mdiWifiOff)} />
      </span>
      <div className="home-offline-text" style={{ ...MyStyle.bodyBig, fontSize: 24, fontWeight: 700 }}>
        No Internet connection!
      </div>
      <div className="home-offline-text" style={MyStyle.bodyBig}>
        Some of data are downloaded from our database. Please check your internet connection and retry
      </div>
      <IonButton className="home-retry" onClick={onRetry}>
        <span style={MyStyle.infographicBodyBig}>Retry</span>
      </IonButton>
    </div>
  );
}

/**
 * A qualifying navigation: the ad manager counts it (and may show a full-screen ad) before the page opens. A tap
 * that comes before the records waits for them; when they cannot be loaded it opens nothing (the next tap tries
 * again).
 */
async function openCountry(key: string, options?: PushOptions): Promise<unknown> {
  try {
    await AdMobManager.instance.showInterstitialAd();
  } catch (error) {
    // The page opens all the same.
    dropped('show a full-screen ad', error);
  }
  try {
    await whenRecords();
  } catch {
    // Logged where the chunk failed; the tap ends here.
    return;
  }
  const country = CountryCollectionHelper.instance.getByKey(key);
  // Settles when the page is popped, or at once when it could not be opened.
  if (country) return push('CountryPage', { country }, options);
}

// Whether a country page is on top of the page stack and drawn.
const countryPageShown = () =>
  document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) #country-page') !== null;

// Resolves once a page is pushed or popped, or after `ms` when none is.
function nextPageChange(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      stop();
      clearTimeout(timer);
      resolve();
    };
    const stop = navigation().observe(done);
    const timer = setTimeout(done, ms);
  });
}

// Whether no page covers the home page; the menu's swipe is offered only then.
function useHomeOnTop(): boolean {
  const nav = navigation();
  const [onTop, setOnTop] = useState(() => nav.depth === 1);
  useEffect(() => nav.observe(() => setOnTop(nav.depth === 1)), [nav]);
  return onTop;
}
