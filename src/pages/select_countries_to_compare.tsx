import { IonContent, IonHeader, IonPage, IonRippleEffect, IonTitle, IonToolbar } from '@ionic/react';
import { AdMobManager } from '../common/utils/ad_mob_manager';
import { AppBackButton } from '../custom_controls/app_back_button';
import { FittedText } from '../custom_controls/fitted_text';
import { SelectCountryButton } from '../custom_controls/select_country_button';
import { useCountryPicker } from '../custom_controls/use_country_picker';
import { ComparisonMode } from '../enums/comparison_mode';
import { MyStyle } from '../my_style';
import { push } from '../navigation/lazy_pages';
import { definePage } from '../navigation/navigation_service';
import { useComparisonPair } from '../notifiers/holders';
import { SelectCountryUtils } from '../utils/select_country_utils';
import './select_countries_to_compare.css';
import { pageHeading } from '../navigation/page_focus';

/** The pair page: choose the two countries of a comparison and start it. */
export const SelectCountriesToCompare = definePage(
  'SelectCountriesToCompare',
  function SelectCountriesToCompare({ mode }: { mode: ComparisonMode }) {
    const { country1, country2 } = useComparisonPair();
    const { picker, context } = useCountryPicker();
    const both = country1 !== null && country2 !== null;
    const oneChosen = (country1 !== null) !== (country2 !== null);
    const compare = () => {
      // Counted as a qualifying navigation, but the comparison opens at once.
      void AdMobManager.instance.showInterstitialAd();
      if (mode === ComparisonMode.army) void push('CompareArmiesPage', {});
      else void push('CompareCountriesPage', {});
    };
    return (
      <IonPage id="select-countries-to-compare">
        <IonHeader>
          <IonToolbar color="primary">
            <AppBackButton />
            <IonTitle {...pageHeading} style={{ ...MyStyle.baseText, color: '#FFFFFF', fontWeight: 600, fontSize: 24 }}>
              {/* Scaled down, not cut, where larger text leaves it no room. */}
              <FittedText text={mode.title} style={{}} align="left" clip={false} />
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="pair-body">
            <div className="pair-hint">
              {oneChosen ? 'Press flag or button to select country' : 'Press flag to change country'}
            </div>
            <div className="pair-slots">
              <SelectCountryButton
                ordinalLabel="1st"
                selectedCountry={country1}
                onSelect={() => void SelectCountryUtils.selectCountry1st(context, country1, country2)}
              />
              {/* What the two slots leave it on a narrow screen, scaled down to it where larger text needs more. */}
              <FittedText
                className="pair-vs"
                text={'  vs  '}
                style={{}}
                clip={false}
                boxStyle={{ width: 'auto', flex: '0 1 auto' }}
              />
              <SelectCountryButton
                ordinalLabel="2nd"
                selectedCountry={country2}
                onSelect={() => void SelectCountryUtils.selectCountry2nd(context, country1, country2)}
              />
            </div>
            <div className="pair-gap" />
            {both && (
              // The button takes taps 48 high round its 36-high face.
              <button type="button" className="pair-compare ion-activatable" onClick={compare}>
                <span className="pair-compare-face">
                  COMPARE
                  <IonRippleEffect />
                </span>
              </button>
            )}
          </div>
          {picker}
        </IonContent>
      </IonPage>
    );
  },
);
