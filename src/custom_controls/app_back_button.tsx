import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../navigation/navigation_service';

/** The app bar's back arrow: pops the page through the navigation service. */
export function AppBackButton() {
  return (
    <IonButtons slot="start">
      <IonButton className="app-back-button" onClick={() => void navigation().pop()}>
        {/* Named through its arrow: a label on the toolkit's button stays on its outer element as well, which is
            then read as a second control around the button. */}
        <IonIcon slot="icon-only" icon={arrowBack} aria-label="Back" />
      </IonButton>
    </IonButtons>
  );
}
