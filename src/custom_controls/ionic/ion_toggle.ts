import { defineCustomElement, IonToggle as Element } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as Wrapped } from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

/** Ionic's `IonToggle`, in the chunk of the page that shows it rather than in the app's entry. */
export const IonToggle = ionicWrapper<typeof Wrapped>({
  tagName: 'ion-toggle',
  elementClass: Element,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
