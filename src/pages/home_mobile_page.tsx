import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { definePage } from '../navigation/navigation_service';

export const HomeMobilePage = definePage('HomeMobilePage', function HomeMobilePage() {
  return (
    <IonPage id="home-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Veltoria</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
});
