import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../navigation/navigation_service';
import { ButtonLabel } from './button_label';

/** The app bar's back arrow: pops the page through the navigation service. */
export function AppBackButton() {
  return (
    <IonButtons slot="start">
      <IonButton className="app-back-button" onClick={() => void navigation().pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        <ButtonLabel text="Back" />
      </IonButton>
    </IonButtons>
  );
}
