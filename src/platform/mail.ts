export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

// Hands a message to the device's mail app.
export interface MailComposer {
  /** True when the mail app took the draft. */
  compose(draft: MailDraft): Promise<boolean>;
}
