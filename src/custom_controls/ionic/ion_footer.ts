import { defineCustomElement, IonFooter as Element } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Wrapped } from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

/** Ionic's `IonFooter`, in the chunk of the page that shows it rather than in the app's entry. */
export const IonFooter = ionicWrapper<typeof Wrapped>({
  tagName: 'ion-footer',
  elementClass: Element,
  defineCustomElement,
});
