import { IonNav } from '@ionic/react';
import { type ComponentType, createElement, useCallback, useEffect, useRef } from 'react';
import { services } from '../platform/provider';
import { type NavHost, navigation } from './navigation_service';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The app's page stack, with `root` as its first page. */
export function AppNav({ root }: { root: ComponentType }) {
  const ref = useRef<HTMLIonNavElement | null>(null);
  // A new root function would make ion-nav start over at the home page.
  const rootPage = useCallback(() => createElement(root), [root]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const service = navigation();
    service.attach(el as unknown as NavHost);
    const onChange = () => void service.syncWithHost();
    el.addEventListener('ionNavDidChange', onChange);
    const backButton = services().backButton;
    backButton.takeOver();
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<BackButtonEventDetail>).detail;
      service.handleBackButton(
        (priority, handler) => detail.register(priority, () => handler()),
        () => backButton.exitApp(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      el.removeEventListener('ionNavDidChange', onChange);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, []);

  return <IonNav ref={ref} root={rootPage} />;
}
