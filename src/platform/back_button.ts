// Android's back button. Taking it over stops the web view's own history handling; Ionic then sees the
// press as its `ionBackButton` event, where overlays, the menu and the page stack answer by priority.
export interface BackButtonService {
  takeOver(): void;
  exitApp(): void;
}
