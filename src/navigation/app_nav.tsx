import { IonNav } from '@ionic/react';
import { type ComponentType, createElement, useCallback, useEffect, useRef } from 'react';
import { handleBackWhileMoving } from '../common/utils/back_while_moving';
import { hideBehindOverlays } from '../common/utils/hide_behind_overlays';
import { overlayRecord } from '../common/utils/overlay_record';
import { guardOverlayTouches } from '../common/utils/overlay_touch_guard';
import { services } from '../platform/provider';
import { type NavHost, navigation } from './navigation_service';
import { followPagesWithFocus } from './page_focus';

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
    const unfollow = followPagesWithFocus(el, service);
    const backButton = services().backButton;
    backButton.takeOver();
    const record = overlayRecord();
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<BackButtonEventDetail>).detail;
      // The handler is not given the toolkit's next-handler callback: none of ours passes the press on.
      const register = (priority: number, handler: () => void) => detail.register(priority, () => handler());
      // A menu, sheet or dialog on the move takes the press before the page stack, as it would once at rest.
      handleBackWhileMoving(record, register);
      service.handleBackButton(register, () => backButton.exitApp());
    };
    document.addEventListener('ionBackButton', onBack);
    // What a finger begun on a closing sheet, dialog or menu lifts onto stays untouched.
    const unguard = guardOverlayTouches(window, record);
    const unhide = hideBehindOverlays(record);
    return () => {
      el.removeEventListener('ionNavDidChange', onChange);
      unfollow();
      document.removeEventListener('ionBackButton', onBack);
      unguard();
      unhide();
    };
  }, []);

  return <IonNav ref={ref} root={rootPage} />;
}
