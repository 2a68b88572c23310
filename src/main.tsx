import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './fonts.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { GdprManager } from './common/utils/gdpr_manager';
import { listShown, whenFirstScreenTapped } from './first_screen';
import { MyApp } from './my_app';
import { preparePage } from './navigation/lazy_pages';
import { appHolders, HoldersProvider } from './notifiers/holders';
import { services } from './platform/provider';
import { startOfRun } from './start_of_run';
import { startUp } from './start_up';
import { followDeviceTextScale } from './text_scale';

async function main(): Promise<void> {
  // Binds the toolkit before any page or overlay is made.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // Android's font-size setting scales the web view's text; it is followed only as far as the layouts hold.
  void followDeviceTextScale(services().textZoom);
  // A row tapped before the app is live: what its page needs is asked for now, not once the list is.
  whenFirstScreenTapped(() => preparePage('CountryPage'));
  await startUp({
    runApp: () =>
      createRoot(document.getElementById('root')!).render(
        <HoldersProvider holders={appHolders()}>
          <MyApp />
        </HoldersProvider>,
      ),
    listShown,
    startRemoteServices: () => services().remoteConfig.start(),
    startConsentFlow: () => new GdprManager().initialize(),
    lockPortrait: () => services().orientation.lockPortrait(),
    startOfRun,
  });
}

void main();
