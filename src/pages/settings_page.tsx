import { IonContent, IonHeader, IonPage, IonRippleEffect, IonTitle, IonToolbar } from '@ionic/react';
import {
  mdiBrightness6,
  mdiFileDocumentCheckOutline,
  mdiFileDocumentOutline,
  mdiInformationOutline,
  mdiLightbulbOutline,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { GdprManager } from '../common/utils/gdpr_manager';
import { UrlLauncher } from '../common/utils/my_url_launcher';
import { AppBackButton } from '../custom_controls/app_back_button';
import { Glyph } from '../custom_controls/glyph';
import { IconGlyph } from '../custom_controls/icon_glyph';
import { IonToggle } from '../custom_controls/ionic/ion_toggle';
import { MyStyle } from '../my_style';
import { push } from '../navigation/lazy_pages';
import { definePage } from '../navigation/navigation_service';
import { useDark, useDarkActions, useGdprApplies } from '../notifiers/holders';
import { settings } from '../settings';
import './settings_page.css';
import { dropped } from '../common/utils/dropped';
import { pageHeading } from '../navigation/page_focus';

/** Dark mode, the suggestion box, the consent form where the consent rules apply, the privacy policy and about. */
export const SettingsPage = definePage('SettingsPage', function SettingsPage() {
  const isDarkMode = useDark();
  const { setDarkMode } = useDarkActions();
  const gdprApplies = useGdprApplies();
  const divider = <div className="settings-divider" style={{ background: dividerColour(isDarkMode) }} />;
  const iconColour = isDarkMode ? '#FFFFFF' : 'rgba(0, 0, 0, 0.45)';
  const glyph = (path: string) => (
    <span className="settings-icon glyph" style={{ color: iconColour }} aria-hidden="true">
      <Glyph icon={IconGlyph.mdi(path)} />
    </span>
  );
  return (
    <IonPage id="settings-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle {...pageHeading} style={MyStyle.infographicHeadlineBig}>
            Settings
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {/* The whole tile toggles, as its label does; the switch is the keyboard's way in. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside takes the keys */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the switch inside is the control */}
        <div
          className="settings-tile settings-dark-mode"
          onClick={(e) => {
            if (!(e.target as Element).closest('ion-toggle')) setDarkMode(!isDarkMode);
          }}
        >
          {glyph(mdiBrightness6)}
          <IonToggle
            className="settings-texts"
            color="primary"
            justify="space-between"
            checked={isDarkMode}
            onIonChange={(e) => setDarkMode(e.detail.checked)}
          >
            Dark mode
          </IonToggle>
        </div>
        {divider}
        <Tile
          icon={glyph(mdiLightbulbOutline)}
          title="Suggestion box"
          onTap={() => void push('SuggestionBoxPage', {})}
        />
        {divider}
        {gdprApplies && (
          <>
            <Tile
              icon={glyph(mdiFileDocumentCheckOutline)}
              title="GDPR"
              subtitle="GDPR consent screen"
              onTap={() => void new GdprManager().changePrivacyPreferences()}
            />
            {divider}
          </>
        )}
        <Tile icon={glyph(mdiFileDocumentOutline)} title="Privacy Policy" onTap={openPrivacyPolicy} />
        {divider}
        <Tile icon={glyph(mdiInformationOutline)} title="About" onTap={() => void push('AboutPage', {})} />
        {divider}
      </IonContent>
    </IonPage>
  );
});

function Tile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={subtitle ? 'settings-tile two-line ion-activatable' : 'settings-tile ion-activatable'}
      onClick={onTap}
    >
      {icon}
      <span className="settings-texts">
        <span>{title}</span>
        {subtitle && <span className="settings-subtitle">{subtitle}</span>}
      </span>
      <IonRippleEffect />
    </button>
  );
}

function dividerColour(isDarkMode: boolean): string {
  return isDarkMode ? 'rgba(255, 255, 255, 0.4)' : 'rgba(0, 0, 0, 0.4)';
}

// A secure address on the maker's host; a host that is not a plain host name opens nothing.
function openPrivacyPolicy(): void {
  const host = settings.makerWebHost;
  if (host === '') return;
  let uri: URL;
  try {
    uri = new URL(`https://${host}/p/privacy-policy-veltoria.html`);
  } catch (error) {
    dropped('read the privacy policy address', error);
    return;
  }
  if (uri.host !== host.toLowerCase() || uri.username !== '' || uri.password !== '') return;
  void UrlLauncher.runUri(uri);
}
