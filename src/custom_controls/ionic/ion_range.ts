import { defineCustomElement, IonRange as Element } from '@ionic/core/components/ion-range.js';
import type { IonRange as Wrapped } from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

/** Ionic's `IonRange`, in the chunk of the page that shows it rather than in the app's entry. */
export const IonRange = ionicWrapper<typeof Wrapped>({
  tagName: 'ion-range',
  elementClass: Element,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
  defineCustomElement,
});
