import { EmailComposer } from 'capacitor-email-composer';
import { dropped } from '../common/utils/dropped';
import type { MailComposer, MailDraft } from './mail';

function mailtoAddress(draft: MailDraft): string {
  const q = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
  return `mailto:${encodeURIComponent(draft.to)}?${q}`;
}

export const mailCapacitor = {
  async compose(draft) {
    try {
      await EmailComposer.open({ to: [draft.to], subject: draft.subject, body: draft.body });
      return true;
    } catch (error) {
      dropped('open the mail composer', error);
      return false;
    }
  },
} satisfies MailComposer;

// Without a mail plugin the browser hands a mailto: address to whatever mail app it knows.
export const mailWeb = {
  async compose(draft) {
    try {
      window.location.href = mailtoAddress(draft);
      return true;
    } catch (error) {
      dropped('open a mailto address', error);
      return false;
    }
  },
} satisfies MailComposer;
