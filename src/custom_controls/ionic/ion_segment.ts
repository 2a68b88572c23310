import {
  defineCustomElement as defineSegment,
  IonSegment as SegmentElement,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as ButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSegmentContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-segment-content.js';
import {
  defineCustomElement as defineView,
  IonSegmentView as ViewElement,
} from '@ionic/core/components/ion-segment-view.js';
import type * as Wrapped from '@ionic/react';
import { ionicWrapper } from './ionic_wrapper';

// Ionic's segment parts, in the chunk of the page that shows them rather than in the app's entry.
export const IonSegment = ionicWrapper<typeof Wrapped.IonSegment>({
  tagName: 'ion-segment',
  elementClass: SegmentElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineSegment,
});

export const IonSegmentButton = ionicWrapper<typeof Wrapped.IonSegmentButton>({
  tagName: 'ion-segment-button',
  elementClass: ButtonElement,
  defineCustomElement: defineButton,
});

export const IonSegmentContent = ionicWrapper<typeof Wrapped.IonSegmentContent>({
  tagName: 'ion-segment-content',
  elementClass: ContentElement,
  defineCustomElement: defineContent,
});

export const IonSegmentView = ionicWrapper<typeof Wrapped.IonSegmentView>({
  tagName: 'ion-segment-view',
  elementClass: ViewElement,
  events: { onIonSegmentViewScroll: 'ionSegmentViewScroll' },
  defineCustomElement: defineView,
});
