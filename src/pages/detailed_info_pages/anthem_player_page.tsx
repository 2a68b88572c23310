import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { type CSSProperties, useRef, useState } from 'react';
import { AdMobBannerWrapper } from '../../common/custom_controls/ad_mob_banner_wrapper';
import { AppBackButton } from '../../custom_controls/app_back_button';
import { AnthemInformationWidget } from '../../custom_controls/data_presentation_widgets/anthem_information_widget';
import { FittedText } from '../../custom_controls/fitted_text';
import type { Country } from '../../model/country';
import { MyStyle, useMyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { useAnthemPlayback } from './use_anthem_playback';
import './anthem_player_page.css';

/** One country's anthem with a single play/pause button, over a faint emblem, with the banner box at the foot. */
export const AnthemPlayerPage = definePage(
  'AnthemPlayerPage',
  function AnthemPlayerPage({ country }: { country: Country }) {
    const { background } = useMyStyle();
    const colours = {
      '--anthem-player-background': background,
      '--anthem-player-veil': `${background}F2`,
    } as CSSProperties;
    if (!country) {
      return (
        <IonPage id="anthem-player-page" style={colours}>
          <IonHeader className="ion-no-border">
            <IonToolbar>
              <AppBackButton />
            </IonToolbar>
          </IonHeader>
          <IonContent />
        </IonPage>
      );
    }
    return <AnthemPlayer country={country} colours={colours} />;
  },
);

function AnthemPlayer({ country, colours }: { country: Country; colours: CSSProperties }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const { isPlaying, press } = useAnthemPlayback(ref, country);
  return (
    <IonPage id="anthem-player-page" style={colours}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <AppBackButton />
          <div className="anthem-player-title">
            <div style={{ ...MyStyle.infographicCountryName, fontSize: 20 }}>Anthem of</div>
            <FittedText text={country.displayName} style={MyStyle.infographicCountryName} />
          </div>
          {/* Balances the back arrow, so the title stands in the middle. */}
          <IonButtons slot="end" className="anthem-player-spacer" aria-hidden="true">
            <IonButton disabled tabIndex={-1}>
              <IonIcon slot="icon-only" icon={play} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="anthem-stack">
          <div className="anthem-backdrop">
            <Emblem path={country.emblemPath} />
          </div>
          <div className="anthem-veil" />
          <div className="anthem-player-body" ref={ref}>
            <AnthemInformationWidget country={country} />
            <div className="anthem-play-circle" data-icon={isPlaying ? 'pause' : 'play'}>
              <IonButton
                fill="clear"
                className="anthem-play-button"
                aria-label={isPlaying ? 'Pause' : 'Play'}
                onClick={press}
              >
                <IonIcon slot="icon-only" icon={isPlaying ? pause : play} />
              </IonButton>
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <AdMobBannerWrapper />
      </IonFooter>
    </IonPage>
  );
}

// Emblem pictures are not shipped with every build: without one the veil lies over an empty backdrop.
function Emblem({ path }: { path: string }) {
  const [missing, setMissing] = useState(false);
  if (missing) return null;
  return (
    <img className="anthem-emblem no-select" src={path} alt="" draggable={false} onError={() => setMissing(true)} />
  );
}
