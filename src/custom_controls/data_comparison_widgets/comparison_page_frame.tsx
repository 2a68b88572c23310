import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Country } from '../../model/country';
import { MyStyle, useMyStyle } from '../../my_style';
import { pageHeading } from '../../navigation/page_focus';
import { AppBackButton } from '../app_back_button';
import { ComparisonPairNames } from '../comparison_sides';
import { FittedText } from '../fitted_text';
import { ComparisonTitleWidget } from './comparison_title_widget';

interface ComparisonPageFrameProps {
  id: string;
  title: string;
  first: Country | null;
  second: Country | null;
  /** The rows under the header; built only when both countries are known. */
  rows: (first: Country, second: Country) => ReactNode;
}

/**
 * What both comparison pages share: a transparent app bar on the page colour, the pair header that stays in place
 * and the scrolling rows under it. A slot whose key names no country shows "NO DATA" instead of the rows.
 */
export function ComparisonPageFrame({ id, title, first, second, rows }: ComparisonPageFrameProps) {
  const { background } = useMyStyle();
  return (
    <IonPage id={id} style={{ background }}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': 'transparent', '--color': '#FFFFFF' } as CSSProperties}>
          <AppBackButton />
          {/* Room on the right as wide as the back arrow's, so the title is centred on the whole bar. */}
          <IonTitle
            {...pageHeading}
            style={{ ...MyStyle.countryName, color: '#FFFFFF', fontSize: 28, textAlign: 'center', paddingRight: 72 }}
          >
            {/* Scaled down, not cut, where larger text leaves it no room. */}
            <FittedText text={title} style={{}} clip={false} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': background } as CSSProperties}>
        {first && second ? (
          // Texts that set no size of their own read at the app's body size, 14.
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', fontSize: 14 }}>
            <ComparisonTitleWidget firstCountry={first} secondCountry={second} />
            {/* The rows always run past the screen: the box takes the focus, so that keys can scroll it. */}
            <div
              className="comparison-rows"
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box with nothing in it to focus
              tabIndex={0}
              style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
            >
              <ComparisonPairNames names={[first.displayName, second.displayName]}>
                {rows(first, second)}
              </ComparisonPairNames>
              <div style={{ height: 12 }} />
            </div>
          </div>
        ) : (
          <div
            className="comparison-no-data"
            style={{
              ...MyStyle.infographicHeadlineBig,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            NO DATA
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
