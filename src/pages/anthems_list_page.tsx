import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { memo, useCallback, useState } from 'react';
import { AdMobManager } from '../common/utils/ad_mob_manager';
import { AppBackButton } from '../custom_controls/app_back_button';
import { AzItem } from '../custom_controls/az_item';
import { AzListView } from '../custom_controls/az_list_view';
import { FlagSimplifiedWidget } from '../custom_controls/flag_simplified_widget';
import type { Country } from '../model/country';
import { MyStyle } from '../my_style';
import { definePage, navigation } from '../navigation/navigation_service';
import { useDark } from '../notifiers/holders';
import { CountryCollectionHelper } from '../utils/country_collection_helper';
import { AnthemPlayerPage } from './detailed_info_pages/anthem_player_page';
import './anthems_list_page.css';

const rowHeight = 64;
// The side menu's anthem icon (Material Design Icons).
const anthemGlyph = String.fromCodePoint(0xf075a);

/** Every country in the registry's order with a letter bar, as the way into the anthem player. */
export const AnthemListPage = definePage('AnthemListPage', function AnthemListPage() {
  const isDarkMode = useDark();
  // Built once per opening of the page.
  const [azItems] = useState(() => AzItem.listOf(CountryCollectionHelper.instance.countries));
  const iconColour = isDarkMode ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)';
  const renderRow = useCallback(
    (item: AzItem) => <AnthemRow country={item.country} iconColour={iconColour} onTap={openAnthem} />,
    [iconColour],
  );
  return (
    <IonPage id="anthem-list-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle style={MyStyle.baseText}>Anthems</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AzListView
          items={azItems}
          rowHeight={rowHeight}
          renderRow={renderRow}
          letterColour="#666666"
          hintPlacement="fixed"
        />
      </IonContent>
    </IonPage>
  );
});

interface AnthemRowProps {
  country: Country;
  iconColour: string;
  onTap: (country: Country) => void;
}

const AnthemRow = memo(function AnthemRow({ country, iconColour, onTap }: AnthemRowProps) {
  return (
    <button type="button" className="anthem-row no-select" onClick={() => onTap(country)}>
      <span className="anthem-row-icon mdi-glyph" aria-hidden="true" style={{ color: iconColour }}>
        {anthemGlyph}
      </span>
      <span className="anthem-row-title">
        <span className="anthem-row-flag">
          <FlagSimplifiedWidget imagePath={country.unifiedFlagPath} height={30} borderWidth={0.75} />
        </span>
        <span className="anthem-row-name" style={MyStyle.baseText}>
          {country.displayName}
        </span>
      </span>
    </button>
  );
});

// A qualifying navigation: the ad manager counts it (and may show a full-screen ad) before the player opens.
async function openAnthem(country: Country): Promise<void> {
  try {
    await AdMobManager.instance.showInterstitialAd();
  } catch {
    // The player opens all the same.
  }
  void navigation().push(AnthemPlayerPage, { country });
}
