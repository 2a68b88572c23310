import { IonRippleEffect } from '@ionic/react';
import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { useHolder } from '../../notifiers/holders';
import { AppStoreManager } from '../utils/app_store_manager';
import { UrlLauncher } from '../utils/my_url_launcher';

// A picture that fails to load keeps its place but shows nothing.
const hideBroken = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

/** The "made by" panel at the foot of the about page: the maker's logo and a link to the maker's other apps. */
export function AboutUsWidget({ textStyle, isDarkMode }: { textStyle: CSSProperties; isDarkMode?: boolean }) {
  const dark = useHolder('dark');
  // Taken once, at the first build, and kept.
  const [isDark] = useState(() => isDarkMode ?? dark.isDarkMode);
  const color = isDark ? '#FFFFFF' : '#000000';
  const style: CSSProperties = { ...textStyle, color };
  const openMakerApps = () => {
    const address = AppStoreManager.instance.developerPath;
    if (address) void UrlLauncher.run(address);
  };
  return (
    <div className="about-us-widget no-select" style={{ padding: '35px 24px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16, padding: '0 16px' }}>
        <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <span style={style}>Made by:</span>
          <img
            src={isDark ? 'assets/logo/logo_white.png' : 'assets/logo/logo_black.png'}
            alt="Maker's logo"
            draggable={false}
            onError={hideBroken}
            style={{ height: 68, maxWidth: '100%', objectFit: 'contain' }}
          />
        </div>
        <button
          type="button"
          className="ion-activatable"
          onClick={openMakerApps}
          style={{
            flex: '1 1 0',
            position: 'relative',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span style={{ ...style, textAlign: 'center' }}>Our other apps</span>
          <img
            src="assets/graphics/google_play_store_logo.png"
            alt="Store badge"
            draggable={false}
            onError={hideBroken}
            // Tinted in the text colour: every visible pixel becomes white or black.
            style={{
              height: 58,
              maxWidth: '100%',
              objectFit: 'contain',
              filter: isDark ? 'brightness(0) invert(1)' : 'brightness(0)',
            }}
          />
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}
