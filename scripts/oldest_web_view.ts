/**
 * The oldest Android System WebView the app runs on, as its Chromium major version: the oldest the toolkit (Ionic 9)
 * supports, well within what an Android 7 phone's web view updates to (119). The build writes newer syntax in older
 * forms for it; Android shows `WEB_VIEW_TOO_OLD_PAGE` on an older one instead of the app.
 */
export const OLDEST_WEB_VIEW = 89;

/** The build target that matches it. */
export const webViewTarget = `chrome${OLDEST_WEB_VIEW}`;

/** The page, at the root of the web bundle (from `public/`), that tells the user to update the web view. */
export const WEB_VIEW_TOO_OLD_PAGE = 'web_view_too_old.html';
