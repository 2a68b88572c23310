import { faMusic } from '@fortawesome/free-solid-svg-icons';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { AdMobBannerWrapper } from '../common/custom_controls/ad_mob_banner_wrapper';
import { AppBackButton } from '../custom_controls/app_back_button';
import { CountryNameWidget } from '../custom_controls/data_presentation_widgets/country_name_widget';
import { EthnicGroupsWidget } from '../custom_controls/data_presentation_widgets/ethnic_groups_widget';
import { MainInfoWidget } from '../custom_controls/data_presentation_widgets/main_info_widget';
import { NationalSymbolsWidget } from '../custom_controls/data_presentation_widgets/national_symbols_widget';
import { PocWidget } from '../custom_controls/data_presentation_widgets/poc_widget';
import { ReligionWidget } from '../custom_controls/data_presentation_widgets/religion_widget';
import { SimpleDataWidget } from '../custom_controls/data_presentation_widgets/simple_data_widget';
import { FittedText } from '../custom_controls/fitted_text';
import { IconGlyph } from '../custom_controls/icon_glyph';
import { IonFooter } from '../custom_controls/ionic/ion_footer';
import { outlineMask } from '../custom_controls/painted_pixels';
import { SheetHost } from '../custom_controls/sheet_host';
import type { Country } from '../model/country';
import { MyStyle, useMyStyle } from '../my_style';
import { push } from '../navigation/lazy_pages';
import { definePage } from '../navigation/navigation_service';
import './country_page.css';
import { useScreenWidth } from '../custom_controls/use_screen_width';

/**
 * One country's page: its panels in a scrolling column under the app bar, the banner box at the foot. It is drawn
 * once its outline's mask is read, so that the figures stand beside the silhouette in its first frame.
 */
export const CountryPage = definePage('CountryPage', CountryPageView, ({ country }) =>
  country ? outlineMask(country.shapePath) : Promise.resolve(),
);

function CountryPageView({ country }: { country: Country }) {
  const { background } = useMyStyle();
  const width = useScreenWidth();
  const colours = { '--country-page-background': background } as CSSProperties;
  const rule = useRef<HTMLDivElement | null>(null);
  const lowerPanels = useAfterEntering(rule);
  if (!country) {
    return (
      <IonPage id="country-page" style={colours}>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <AppBackButton />
          </IonToolbar>
        </IonHeader>
        <IonContent />
      </IonPage>
    );
  }
  const anthem = country.anthemInfo;
  return (
    <IonPage id="country-page" style={colours}>
      <SheetHost>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <AppBackButton />
            <FittedText
              className="country-page-title"
              text={country.displayName}
              style={MyStyle.infographicCountryName}
              heading
            />
          </IonToolbar>
          <div className="country-page-rule" ref={rule} />
        </IonHeader>
        <IonContent>
          <CountryNameWidget country={country} />
          <NationalSymbolsWidget country={country} />
          <SimpleDataWidget
            icon={IconGlyph.fa(faMusic)}
            width={width}
            title="Anthem"
            value={anthem.originalTitle}
            valueInOwnLanguage
            valueSecondary={anthem.engTitle ?? undefined}
            onClick={() => void push('AnthemPlayerPage', { country })}
          />
          <MainInfoWidget country={country} width={width} layout={country.generalInfoLayout} />
          {lowerPanels && (
            <>
              <PocWidget country={country} />
              <EthnicGroupsWidget ethnicGroups={country.ethnicGroups} />
              <ReligionWidget religionInfo={country.religionInfo} />
            </>
          )}
        </IonContent>
        <IonFooter className="ion-no-border">
          <AdMobBannerWrapper />
        </IonFooter>
      </SheetHost>
    </IonPage>
  );
}

// The panels below the first screen are built once the page has moved in (outside a page stack, at once), so a
// tap shows the page's top sooner and its slide is not held up.
function useAfterEntering(inPage: RefObject<HTMLElement | null>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const show = () => setReady(true);
    const view = inPage.current?.closest('ion-nav > .ion-page');
    // A page put in place without the slide may have entered before this runs.
    if (view && !view.classList.contains('ion-page-invisible') && (view.getAnimations?.().length ?? 0) === 0) {
      show();
      return;
    }
    view?.addEventListener('ionViewDidEnter', show, { once: true });
    // Should the event not come, the panels come all the same.
    const timer = setTimeout(show, view ? 1000 : 0);
    return () => {
      view?.removeEventListener('ionViewDidEnter', show);
      clearTimeout(timer);
    };
  }, [inPage]);
  return ready;
}
