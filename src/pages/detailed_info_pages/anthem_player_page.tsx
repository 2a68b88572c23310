import { IonButton, IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { type CSSProperties, useRef, useState } from 'react';
import { AdMobBannerWrapper } from '../../common/custom_controls/ad_mob_banner_wrapper';
import { AnthemInformationWidget } from '../../custom_controls/data_presentation_widgets/anthem_information_widget';
import { FittedText } from '../../custom_controls/fitted_text';
import { useShippedAsset } from '../../custom_controls/shipped_assets';
import type { Country } from '../../model/country';
import { MyStyle, useMyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { DetailPageLayout } from './detail_page_layout';
import { useAnthemPlayback } from './use_anthem_playback';
import './anthem_player_page.css';
import { ButtonLabel } from '../../custom_controls/button_label';

/** One country's anthem with a single play/pause button, over a faint emblem, with the banner box at the foot. */
export const AnthemPlayerPage = definePage(
  'AnthemPlayerPage',
  function AnthemPlayerPage({ country }: { country: Country }) {
    if (!country) return <DetailPageLayout id="anthem-player-page" title={null} barHeight={80} />;
    return <AnthemPlayer country={country} />;
  },
);

function AnthemPlayer({ country }: { country: Country }) {
  const { background } = useMyStyle();
  const ref = useRef<HTMLDivElement | null>(null);
  const { isPlaying, press } = useAnthemPlayback(ref, country);
  // The page colour at 95 % opacity: the veil over the emblem, and the button's icon.
  const veil = { '--anthem-player-veil': `${background}F2` } as CSSProperties;
  return (
    <DetailPageLayout
      id="anthem-player-page"
      barHeight={80}
      title={
        <>
          <div style={{ ...MyStyle.infographicCountryName, fontSize: 20 }}>Anthem of</div>
          <FittedText text={country.displayName} style={MyStyle.infographicCountryName} />
        </>
      }
      footer={<AdMobBannerWrapper />}
    >
      <div className="anthem-stack" style={veil}>
        <div className="anthem-backdrop">
          <Emblem path={country.emblemPath} />
        </div>
        <div className="anthem-veil" />
        <div className="anthem-player-body" ref={ref}>
          <AnthemInformationWidget country={country} />
          <div className="anthem-play-circle" data-icon={isPlaying ? 'pause' : 'play'}>
            <IonButton fill="clear" className="anthem-play-button" onClick={press}>
              <IonIcon slot="icon-only" icon={isPlaying ? pause : play} aria-hidden="true" />
              <ButtonLabel text={isPlaying ? 'Pause' : 'Play'} />
            </IonButton>
          </div>
        </div>
      </div>
    </DetailPageLayout>
  );
}

// Emblem pictures are not shipped with every build: without one the veil lies over an empty backdrop.
function Emblem({ path }: { path: string }) {
  const [missing, setMissing] = useState(false);
  const shipped = useShippedAsset(path);
  // One the asset manifest does not list is never asked for.
  if (missing || !shipped) return null;
  return (
    <img className="anthem-emblem no-select" src={path} alt="" draggable={false} onError={() => setMissing(true)} />
  );
}
