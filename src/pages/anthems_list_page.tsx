import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { mdiMusic } from '@mdi/js';
import { memo, useCallback, useState } from 'react';
import { AppBackButton } from '../custom_controls/app_back_button';
import { AzItem } from '../custom_controls/az_item';
import { AzListView } from '../custom_controls/az_list_view';
import { FittedLines } from '../custom_controls/fitted_lines';
import { Glyph } from '../custom_controls/glyph';
import { IconGlyph } from '../custom_controls/icon_glyph';
import { ListRowFlag } from '../custom_controls/list_row_flag';
import { useQualifyingNavigation } from '../custom_controls/use_qualifying_navigation';
import type { Country } from '../model/country';
import { MyStyle } from '../my_style';
import { definePage } from '../navigation/navigation_service';
import { useDark } from '../notifiers/holders';
import { CountryCollectionHelper } from '../utils/country_collection_helper';
import './anthems_list_page.css';
import { pageHeading } from '../navigation/page_focus';

const rowHeight = 64;
// The side menu's anthem icon (Material Design Icons).
const anthemGlyph = IconGlyph.mdi(mdiMusic);

/** Every country in the registry's order with a letter bar, as the way into the anthem player. */
export const AnthemListPage = definePage('AnthemListPage', function AnthemListPage() {
  const isDarkMode = useDark();
  // Built once per opening of the page.
  const [azItems] = useState(() => AzItem.listOf(CountryCollectionHelper.instance.countries));
  const iconColour = isDarkMode ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)';
  const openPage = useQualifyingNavigation();
  const openAnthem = useCallback((country: Country) => openPage('AnthemPlayerPage', { country }), [openPage]);
  const renderRow = useCallback(
    (item: AzItem) => <AnthemRow country={item.country} iconColour={iconColour} onTap={openAnthem} />,
    [iconColour, openAnthem],
  );
  return (
    <IonPage id="anthem-list-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle {...pageHeading} style={MyStyle.baseText}>
            Anthems
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AzListView
          items={azItems}
          rowHeight={rowHeight}
          renderRow={renderRow}
          // Grey read at 2.3:1 on the dark page: the home bar's dark colour there.
          letterColour={isDarkMode ? 'rgba(255, 255, 255, 0.7)' : '#666666'}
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
    <button type="button" className="az-row-button anthem-row no-select" onClick={() => onTap(country)}>
      <span className="anthem-row-icon glyph" aria-hidden="true" style={{ color: iconColour }}>
        <Glyph icon={anthemGlyph} />
      </span>
      <span className="anthem-row-title">
        <ListRowFlag imagePath={country.listFlagPath} />
        {/* Two lines fit the row at every text size; three (a long name on a narrow screen) are scaled to it. */}
        <FittedLines
          className="anthem-row-name"
          textClassName="breaks-long-words"
          text={country.displayName}
          height={rowHeight}
          style={MyStyle.baseText}
          align="left"
          boxStyle={{ flex: '1 1 0' }}
        />
      </span>
    </button>
  );
});
