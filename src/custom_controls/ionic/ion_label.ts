import { defineCustomElement, IonLabel as Element } from '@ionic/core/components/ion-label.js';
import type { IonLabel as Wrapped } from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

/** Ionic's `IonLabel`, in the chunk of the page that shows it rather than in the app's entry. */
export const IonLabel = ionicWrapper<typeof Wrapped>({
  tagName: 'ion-label',
  elementClass: Element,
  defineCustomElement,
});
