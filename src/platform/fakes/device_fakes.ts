import type { AppInfoService, AppVersion } from '../app_info';
import type { BackButtonService } from '../back_button';
import type { LinkOpener } from '../links';
import type { MailComposer, MailDraft } from '../mail';
import type { OrientationService } from '../orientation';
import type { ShareService } from '../share';
import { type FakeLog, noLog } from './fake_log';

export class LinkOpenerFake implements LinkOpener {
  readonly opened: string[] = [];

  constructor(
    public canOpenAnswer = true,
    private readonly _log: FakeLog = noLog,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    this._log({ service: 'links', op: 'canOpen', args: [url] });
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<void> {
    this._log({ service: 'links', op: 'open', args: [url] });
    this.opened.push(url);
  }
}

export class ShareFake implements ShareService {
  readonly shared: { text: string; subject?: string }[] = [];

  constructor(private readonly _log: FakeLog = noLog) {}

  async shareText(text: string, subject?: string): Promise<void> {
    this._log({ service: 'share', op: 'shareText', args: [text, subject] });
    this.shared.push({ text, subject });
  }
}

/** `accepts` false: the device has no mail app, the one case the mail plugin reports (it rejects). */
export class MailComposerFake implements MailComposer {
  readonly drafts: MailDraft[] = [];

  constructor(
    public accepts = true,
    private readonly _log: FakeLog = noLog,
  ) {}

  async compose(draft: MailDraft): Promise<boolean> {
    this._log({ service: 'mail', op: 'compose', args: [draft] });
    if (this.accepts) this.drafts.push(draft);
    return this.accepts;
  }
}

export class AppInfoFake implements AppInfoService {
  constructor(public version: AppVersion = { version: '1.0.0', build: '1' }) {}

  async readVersion(): Promise<AppVersion> {
    return this.version;
  }
}

export class OrientationFake implements OrientationService {
  locks = 0;

  constructor(
    public rejects = false,
    private readonly _log: FakeLog = noLog,
  ) {}

  async lockPortrait(): Promise<void> {
    this._log({ service: 'orientation', op: 'lockPortrait', args: [] });
    this.locks++;
    if (this.rejects) throw new Error('orientation lock not supported');
  }
}

/**
 * As the app plugin on Android: a press reaches the page only once the app has taken the button over, and then as
 * the document's "backbutton" event in a task of its own (the bridge posts it to the web view). Without a listener
 * the web view would go back in its own history, where this single-page app has nothing. `exitApp` drops the
 * listeners and finishes the activity: nothing more reaches the page.
 */
export class BackButtonFake implements BackButtonService {
  takenOver = false;
  exits = 0;
  finished = false;

  constructor(
    private readonly _log: FakeLog = noLog,
    private readonly _doc: Document | null = typeof document === 'undefined' ? null : document,
  ) {}

  takeOver(): void {
    this.takenOver = true;
  }

  exitApp(): void {
    this._log({ service: 'backButton', op: 'exitApp', args: [] });
    this.exits++;
    this.takenOver = false;
    this.finished = true;
  }

  /** The user presses back; resolves once the page has been told, or at once when it is not told. */
  press(): Promise<void> {
    const doc = this._doc;
    if (this.finished || !this.takenOver || !doc) return Promise.resolve();
    return new Promise((resolve) =>
      setTimeout(() => {
        doc.dispatchEvent(new Event('backbutton'));
        resolve();
      }),
    );
  }
}
