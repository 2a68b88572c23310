import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './fonts.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { GdprManager } from './common/utils/gdpr_manager';
import { listShown, whenFirstScreenTapped } from './first_screen';
import { MyApp } from './my_app';
import { loadPageTransition, pageLoader } from './navigation/lazy_pages';
import { appHolders, HoldersProvider } from './notifiers/holders';
import { whenRecords } from './notifiers/run_state';
import { services } from './platform/provider';
import { startOfRun } from './start_of_run';
import { startUp } from './start_up';

async function main(): Promise<void> {
  // Binds the toolkit before any page or overlay is made.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // A row tapped before the app is live: its page's code and the records are asked for now, not once the list is.
  whenFirstScreenTapped(() => {
    void whenRecords().catch(() => {}); // logged where it failed; the tap asks again
    void pageLoader()
      .load('CountryPage')
      .catch(() => {}); // logged by the loader; the tap asks again
    void loadPageTransition();
  });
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
