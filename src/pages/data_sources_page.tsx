import { IonContent, IonHeader, IonPage, IonRippleEffect, IonTitle, IonToolbar } from '@ionic/react';
import { mdiWeb } from '@mdi/js';
import { UrlLauncher } from '../common/utils/my_url_launcher';
import { AppBackButton } from '../custom_controls/app_back_button';
import { Glyph } from '../custom_controls/glyph';
import { IconGlyph } from '../custom_controls/icon_glyph';
import { MyStyle } from '../my_style';
import { definePage } from '../navigation/navigation_service';
import { useDark } from '../notifiers/holders';
import './data_sources_page.css';
import { pageHeading } from '../navigation/page_focus';

const wikimediaCommons = 'https://commons.wikimedia.org/wiki/Main_Page';

// The publications the country data were compiled from, by topic, in the order they are listed. Six documents
// whose own addresses could not be checked show their publisher's landing page (docs/data-sources.md).
const sources: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'Population',
    [
      'https://www.unfpa.org/data/world-population-dashboard',
      'https://population.un.org/wpp/',
      'https://www.cia.gov/the-world-factbook/field/population-growth-rate/country-comparison',
      'https://web.archive.org/web/2019/https://www.cia.gov/library/publications/the-world-factbook/fields/335rank.html',
    ],
  ],
  [
    'Country codes',
    [
      'https://www.iso.org/iso-3166-country-codes.html',
      'https://www.icann.org/resources/pages/cctlds-21-2012-02-25-en',
      'https://www.iana.org/domains/root/db',
      'https://www.itu.int/oth/T0202.aspx?parent=T0202',
      'https://www.faa.gov/air_traffic/publications/atpubs/cnt_html/',
    ],
  ],
  ['Anthems', ['https://www.britannica.com/', wikimediaCommons]],
  ['Driving side', ['https://chartsbin.com/view/edr']],
  [
    'Social index',
    [
      'https://data.worldbank.org/indicator/SI.POV.GINI?most_recent_value_desc=true',
      'https://www.iza.org/publications/dp',
      'https://data.worldbank.org/indicator/SI.POV.GINI',
      'https://www.socialprogress.org/',
      'https://web.archive.org/web/2015/http://www.socialprogressimperative.org/data/spi/methodology',
      'https://www.economist.com/',
    ],
  ],
  [
    'HDI',
    [
      'https://hdr.undp.org/data-center/human-development-index',
      'https://hdr.undp.org/system/files/documents/global-report-document/hdr2021-22pdf_1.pdf',
      'https://www.jstor.org/',
    ],
  ],
  ['Area', ['https://unstats.un.org/unsd/demographic-social/products/dyb/documents/dyb2021/table03.pdf']],
  [
    'Economical indexes',
    [
      'https://www.afdb.org/en/knowledge/publications',
      'https://www.imf.org/en/Publications/WEO/weo-database/2022/October',
      'https://data.worldbank.org/indicator/NY.GDP.MKTP.PP.CD',
      'https://www.cia.gov/the-world-factbook/field/real-gdp-purchasing-power-parity/country-comparison',
      'https://www.cia.gov/the-world-factbook/countries/world/#economy',
      'https://www.cia.gov/the-world-factbook/countries/european-union/#economy',
    ],
  ],
  ['Time zones', ['https://en.wikipedia.org/wiki/List_of_time_zones_by_country']],
  ['Religion', ['https://assets.pewresearch.org/wp-content/uploads/sites/11/2014/01/global-religion-full.pdf']],
  ['National symbols (cc licence)', [wikimediaCommons]],
]);

/** The outside publications of the country data, by topic; each address opens in the platform's link handler. */
const web = IconGlyph.mdi(mdiWeb);

export const DataSourcesPage = definePage('DataSourcesPage', function DataSourcesPage() {
  const linkColour = useDark() ? '#42A5F5' : '#3366CC';
  return (
    <IonPage id="data-sources-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle {...pageHeading} style={MyStyle.infographicHeadlineBig}>
            Data sources
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {[...sources].map(([category, addresses]) => (
          <section key={category} className="data-sources-block">
            <div className="data-sources-title">{`${category}:`}</div>
            {addresses.map((address) => (
              <button
                key={address}
                type="button"
                className="data-sources-link ion-activatable"
                style={{ color: linkColour }}
                onClick={() => void UrlLauncher.run(address)}
              >
                <span className="glyph" aria-hidden="true">
                  <Glyph icon={web} />
                </span>
                <span className="data-sources-address">{address}</span>
                <IonRippleEffect />
              </button>
            ))}
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
});
