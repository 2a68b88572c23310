import { defineCustomElement, IonTextarea as Element } from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as Wrapped } from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

/** Ionic's `IonTextarea`, in the chunk of the page that shows it rather than in the app's entry. */
export const IonTextarea = ionicWrapper<typeof Wrapped>({
  tagName: 'ion-textarea',
  elementClass: Element,
  events: { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
});
