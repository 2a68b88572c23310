import { IonAlert } from '@ionic/react';
import { useRef } from 'react';
import { AppStoreManager } from '../common/utils/app_store_manager';
import { UrlLauncher } from '../common/utils/my_url_launcher';
import { services } from '../platform/provider';
import type { RatingPrompt, RatingPromptEvent } from './rating_prompt';
import './rating_dialog.css';
import { dropped } from '../common/utils/dropped';
import { useOverlayRef } from './use_overlay_ref';

const message =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/**
 * The store-rating dialog. Each button stores its answer before the dialog closes; closing it any other way (a tap
 * outside, back) stores nothing, so it is offered again at the next start.
 */
export function RatingDialog({
  isOpen,
  prompt,
  onDismiss,
}: {
  isOpen: boolean;
  prompt: RatingPrompt;
  onDismiss: () => void;
}) {
  const answer = useRef(answerOnce(prompt));
  const ref = useOverlayRef<HTMLIonAlertElement>();
  return (
    <IonAlert
      ref={ref}
      isOpen={isOpen}
      cssClass="rating-dialog"
      header="Rate this app"
      message={message}
      onWillPresent={() => {
        answer.current = answerOnce(prompt);
        void prompt.raise('dialogOpened');
      }}
      onDidDismiss={(e) => {
        onDismiss();
        if (e.detail.role === 'rate') void openStoreListing();
      }}
      buttons={[
        { text: 'RATE', role: 'rate', handler: () => answer.current('ratePressed') },
        { text: 'MAYBE LATER', role: 'later', handler: () => answer.current('laterPressed') },
        { text: 'NO THANKS', role: 'noThanks', handler: () => answer.current('noThanksPressed') },
      ]}
    />
  );
}

/**
 * The first answer of one showing of the dialog. The dialog closes only once the answer is stored (three writes), and
 * until then its buttons still take taps: a second one is not an answer (false keeps it from closing the dialog).
 */
export function answerOnce(prompt: Pick<RatingPrompt, 'raise'>): (event: RatingPromptEvent) => Promise<void> | false {
  let answered = false;
  return (event) => {
    if (answered) return false;
    answered = true;
    return prompt.raise(event);
  };
}

// The app's page in the store app, or in the browser when no store app takes it; the outcome is not used.
async function openStoreListing(): Promise<void> {
  const store = AppStoreManager.instance;
  const links = services().links;
  try {
    if (await links.canOpen(store.storeAppPath)) {
      await links.open(store.storeAppPath);
      return;
    }
  } catch (error) {
    // Try the browser.
    dropped('open the store app', error);
  }
  await UrlLauncher.run(store.appPath);
}
