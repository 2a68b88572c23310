import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './fonts.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { AppNav } from './navigation/app_nav';
import { appHolders, HoldersProvider } from './notifiers/holders';
import { HomeMobilePage } from './pages/home_mobile_page';
import { services } from './platform/provider';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

async function main(): Promise<void> {
  // The app is shown whether or not the platform accepts the portrait lock (a browser refuses it).
  services()
    .orientation.lockPortrait()
    .catch(() => {});
  createRoot(document.getElementById('root')!).render(
    <HoldersProvider holders={appHolders()}>
      <IonApp>
        <AppNav root={HomeMobilePage} />
      </IonApp>
    </HoldersProvider>,
  );
}

void main();
