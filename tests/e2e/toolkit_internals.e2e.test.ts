/*
 * Checks in a real page that the installed toolkit still behaves in the unpromised ways the app
 * depends on. Each screen has a list of couplings, and its test opens that screen and hands the
 * list to one runner, which turns every answer other than null into a soft failure naming the
 * source files concerned. The checks of a list run in order on the same page and often build on
 * what the one before left open, so they can't be reordered freely. The last test needs no page:
 * it searches the sources for couplings and names that nothing relies on any more.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { BackPriority } from '../../src/common/utils/back_priorities';
import { ToolkitInternals } from '../../src/common/utils/toolkit_internals';
import { holdAnimations, openApp, pressBack } from './support/app';
import { openOverlay, overlayAtRest, overlayScreens } from './support/overlays';
import { drawerTile } from './support/places';

/**
 * One thing the app relies on that the toolkit does not promise: `marker` is the text by which the files that rely
 * on it are found (the name in `ToolkitInternals`, a class or property in a style sheet or test); `check` says what
 * differs in the installed toolkit, or null.
 */
interface Coupling {
  /**
   * Worded as the behaviour that should hold, since it opens the failure message.
   */
  what: string;
  marker: string;
  /**
   * Runs in the state the previous check of its list left behind, and has to leave the page fit
   * for the next one.
   */
  check: (page: Page) => Promise<string | null>;
}

/**
 * These two files contain the markers and names themselves. Searched along with the rest, they
 * would make every coupling look relied on, and the last test could not fail.
 */
const self = 'tests/e2e/toolkit_internals.e2e.test.ts';
const named = 'src/common/utils/toolkit_internals.ts';

/**
 * Walks the folder depth first and returns paths that begin with `dir` as given. The top folders
 * are relative, so the tests have to be run from the project's root.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx|css|mjs)$/.test(name) ? [path] : [];
  });
}
const files = ['src', 'tests', 'scripts'].flatMap(sources).filter((f) => f !== self && f !== named);
/**
 * A plain substring search: a marker also counts when it stands in a comment or within a longer
 * word, so it should be distinctive. The files are read again on each call.
 */
const reliedOnBy = (marker: string) => files.filter((f) => readFileSync(f, 'utf8').includes(marker));

/** Runs each check on the screen it is made on; a fault names the coupling and the files that rely on it. */
async function checkAll(page: Page, couplings: Coupling[]): Promise<void> {
  for (const { what, marker, check } of couplings) {
    // A check that throws or times out counts as a fault too, told by the first line of its error.
    // Together with the soft expectation this lets the rest of the list run.
    const fault = await check(page).catch((e: Error) => e.message.split('\n')[0]);
    expect.soft(fault, `${what}, relied on by ${reliedOnBy(marker).join(', ')}`).toBeNull();
  }
}

/**
 * Compares by JSON text, so the order and number of array entries count: an event heard twice
 * differs from the same event heard once. Undefined against true gives "found undefined, not
 * true".
 */
const differs = (seen: unknown, expected: unknown) =>
  JSON.stringify(seen) === JSON.stringify(expected)
    ? null
    : `found ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`;

/** In the page: lists the named events as they reach the document from now on, in order. */
function listen(names: string[]): void {
  // Each call starts a fresh list and puts it in place of the last one. Listeners of an earlier
  // call stay on the document but go on filling their own old list, so a later check doesn't see
  // its events double.
  const heard: string[] = [];
  (window as unknown as { __heard: string[] }).__heard = heard;
  // Listening in the capture phase also hears events that do not bubble.
  for (const name of names) document.addEventListener(name, () => heard.push(name), true);
}
const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);

/**
 * In the page: once a sheet's heading is first drawn, notes whether its modal's shadow root holds the dialog box
 * around its content then (the heading is tied to it once, as it is drawn).
 */
function watchDialogBox(box: string): void {
  const w = window as unknown as { __dialogBox: string | null };
  // Starts as a fault, so that a sheet whose heading is not drawn fails the check instead of
  // passing unnoticed.
  w.__dialogBox = 'no heading drawn';
  const observer = new MutationObserver(() => {
    const modal = document.querySelector('.base-widget-details-title')?.closest('ion-modal');
    if (!modal) return;
    // Just the first drawing counts; a box that appears around the content later must not
    // overwrite the answer.
    observer.disconnect();
    const dialog = modal.shadowRoot?.querySelector(box);
    // The modal's content shows through the slot, so the box has to contain the slot. A missing
    // box or a missing slot both end in the fault, as contains(null) is false.
    w.__dialogBox = dialog?.contains(modal.shadowRoot!.querySelector('slot')) ? null : 'no dialog box around it';
  });
  observer.observe(document.querySelector('ion-app')!, { childList: true, subtree: true });
}

/** In the page: the priorities registered at the next back press, before any handler runs. */
function watchBackPriorities(): void {
  const w = window as unknown as { __priorities: number[] };
  w.__priorities = [];
  // A capturing listener on the window comes before those on the document, so `register` is
  // already wrapped when the others call it. With `once`, a later press is not recorded unless
  // this is called again.
  addEventListener(
    'ionBackButton',
    (e) => {
      const detail = (e as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
      const register = detail.register.bind(detail);
      detail.register = (priority, handler) => {
        w.__priorities.push(priority);
        // Passed on unchanged, so the press still does what it would have done without the
        // recording.
        register(priority, handler);
      };
    },
    { capture: true, once: true },
  );
}
/** The toolkit's own priorities of the last back press: all but the app's. */
const toolkitPriorities = (page: Page, ours: number[]) =>
  page.evaluate(
    (own) => (window as unknown as { __priorities: number[] }).__priorities.filter((p) => !own.includes(p)),
    ours,
  );
/**
 * Taken out of the recorded priorities, which leaves the toolkit's. A toolkit handler that used
 * one of these numbers would be filtered out as well.
 */
const ours = [BackPriority.movingOverlay, BackPriority.pagesAboveHome, BackPriority.home];

const sheet = overlayScreens['the population sheet'];
// The one presented last: the toolkit puts it at the end of the app's root.
const sheetOnScreen = `${sheet.selector} >> nth=-1`;

/** Presses back and resolves once the toolkit has told that the sheet has gone. */
async function backOffSheet(page: Page): Promise<void> {
  // The promise has to exist before the press, or a quick dismissal could be missed. It is kept on
  // the window and not returned, since evaluate would otherwise wait here for a press that has not
  // come yet.
  await page.evaluate(() => {
    const w = window as unknown as { __gone: Promise<unknown> };
    w.__gone = new Promise((r) => document.addEventListener('ionModalDidDismiss', r, { once: true }));
  });
  await pressBack(page);
  await page.evaluate(() => (window as unknown as { __gone: Promise<unknown> }).__gone);
}

/**
 * The order matters: the first check brings the sheet up, the next three look at it while it is
 * up, the back press closes it and the one after that examines it closed. The dismissal check then
 * opens it twice more and leaves it up without its content, which is why the swipe check starts
 * with a reload.
 */
const onCountryPage: Coupling[] = [
  {
    what: `a sheet sends "${ToolkitInternals.mountEvent}" before its will-present`,
    marker: 'mountEvent',
    // Both watchers have to be in place before the sheet comes up. What the dialog box watcher
    // notes is read by the next check, not by this one.
    check: async (page) => {
      await page.evaluate(listen, [ToolkitInternals.mountEvent, 'ionModalWillPresent']);
      await page.evaluate(watchDialogBox, ToolkitInternals.modalDialog);
      await sheet.bringUp(page);
      await page.waitForFunction(overlayAtRest, sheet.selector);
      return differs(await heard(page), [ToolkitInternals.mountEvent, 'ionModalWillPresent']);
    },
  },
  {
    what: `a modal's shadow root holds its "${ToolkitInternals.modalDialog}" box when its content is first drawn`,
    marker: 'modalDialog',
    // Reads what the first check's watcher noted while the sheet was being drawn; looking now
    // would tell only that the box is there by this time.
    check: (page) => page.evaluate(() => (window as unknown as { __dialogBox: string | null }).__dialogBox),
  },
  {
    what: 'a sheet keeps its drag gesture in its `gesture` field',
    marker: 'gesture.enable',
    // The app calls `enable` on this field, so an object without that function is as much a fault
    // as no gesture at all.
    check: (page) =>
      page
        .locator(sheetOnScreen)
        .evaluate((m) =>
          typeof (m as unknown as { gesture?: { enable?: unknown } }).gesture?.enable === 'function'
            ? null
            : 'no gesture',
        ),
  },
  {
    what: 'a modal up is `presented`',
    marker: '.presented',
    check: (page) =>
      page.locator(sheetOnScreen).evaluate((m) => ((m as { presented?: boolean }).presented ? null : 'not presented')),
  },
  {
    what: `an open sheet or dialog takes back at priority ${BackPriority.overlay}`,
    marker: 'BackPriority.overlay',
    // Expects exactly one toolkit priority for the press, so a second toolkit handler beside the
    // sheet's fails the check too.
    check: async (page) => {
      await page.evaluate(watchBackPriorities);
      await backOffSheet(page);
      return differs(await toolkitPriorities(page, ours), [BackPriority.overlay]);
    },
  },
  {
    what: `a closed overlay has the class "${ToolkitInternals.overlayHidden}", which takes it off the screen`,
    marker: 'overlayHidden',
    // The sheet closed by the previous check is still in the document and still the last match, so
    // this looks at that one.
    check: (page) =>
      page.locator(sheetOnScreen).evaluate((m, hidden) => {
        // The two faults are kept apart: the class may have been renamed, or it may still be set
        // but no longer hide the element.
        if (!m.classList.contains(hidden)) return 'no class';
        return getComputedStyle(m).display === 'none' ? null : 'still displayed';
      }, ToolkitInternals.overlayHidden),
  },
  {
    what: `a dismissal sends "${ToolkitInternals.wrapperDidDismiss}", which the React wrapper closes on, after "ionModalDidDismiss"`,
    marker: 'wrapperDidDismiss',
    check: async (page) => {
      await page.evaluate(listen, [ToolkitInternals.wrapperDidDismiss, 'ionModalDidDismiss']);
      await sheet.bringUp(page);
      await page.waitForFunction(overlayAtRest, sheet.selector);
      await backOffSheet(page);
      // The order is taken down now, before the sheet is opened again for the second half of the
      // check.
      const order = differs(await heard(page), ['ionModalDidDismiss', ToolkitInternals.wrapperDidDismiss]);
      // Sent by hand to a sheet that is up, the wrapper takes its content away.
      await sheet.bringUp(page);
      await page.waitForFunction(overlayAtRest, sheet.selector);
      const content = page.locator(`${sheet.selector} >> nth=-1 >> .bottom-sheet-content`);
      await page.locator(sheetOnScreen).evaluate((m, name) => {
        m.dispatchEvent(new CustomEvent(name, { detail: {}, bubbles: true, composed: true }));
      }, ToolkitInternals.wrapperDidDismiss);
      // A timeout is swallowed here because the count on the next line decides; the check then
      // answers in its own words.
      await content.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
      // A wrong order is reported first; the content is judged only when the order was right.
      return order ?? ((await content.count()) === 0 ? null : 'the content stays');
    },
  },
  {
    what: 'a sheet swiped away tells so in its "ionDragEnd" (`isDismissing`)',
    marker: 'isDismissing',
    check: async (page) => {
      // Clears away the sheet emptied by the previous check, along with the listeners put on the
      // page so far. The app starts over, so the sheet's screen has to be opened anew.
      await page.reload();
      await openOverlay(page, sheet);
      const box = (await page.locator(`${sheetOnScreen} >> ion-content`).boundingBox())!;
      await page.evaluate(() => {
        const w = window as unknown as { __drag: unknown };
        document.addEventListener('ionDragEnd', (e) => (w.__drag = (e as CustomEvent).detail), { once: true });
      });
      const cdp = await page.context().newCDPSession(page);
      const x = box.x + box.width / 2;
      // The finger goes down 20 below the top of the content and moves down to 140 in steps of 40,
      // a drag of 120 in all, sent as real touch input so that the toolkit's own gesture handles
      // it.
      for (const [type, y] of [
        ['touchStart', 20],
        ['touchMove', 60],
        ['touchMove', 100],
        ['touchMove', 140],
      ] as const)
        await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: box.y + y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      // Waits until the listener has stored the event's detail, as the drag end may reach the page
      // after the touch command has returned.
      const drag = await page.waitForFunction(() => (window as unknown as { __drag?: object }).__drag);
      return differs(((await drag.jsonValue()) as { isDismissing?: boolean }).isDismissing, true);
    },
  },
  {
    what: 'a dialog up has the class "show-modal", and one after a shown one is given no backdrop nor shadow',
    marker: 'show-modal ~',
    check: async (page) => {
      const flag = overlayScreens['the flag dialog'];
      await flag.bringUp(page);
      await page.waitForFunction(overlayAtRest, flag.selector);
      // Looks at the last match, the dialog presented last, and returns its finding before the
      // back press below closes the dialog.
      const fault = await page.evaluate((selector) => {
        if (![...document.querySelectorAll(selector)].pop()?.classList.contains('show-modal')) return 'no class';
        const following = 'ion-modal.modal-default.show-modal ~ ion-modal.modal-default';
        // The selector must equal the text the browser gives for the rule, and only the top level
        // of each sheet is searched. A rule that is regrouped with another selector or moved into
        // a media query is not found, and the fault then shows an empty list.
        const rule = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .find((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText === following);
        // Values of custom properties can come with the spaces they were written with, hence the
        // trim before they are joined and compared.
        const set = rule
          ? ['--backdrop-opacity', '--box-shadow'].map((p) => rule.style.getPropertyValue(p).trim())
          : [];
        return set.join() === '0,none' ? null : `a following dialog is given ${JSON.stringify(set)}`;
      }, flag.selector);
      await pressBack(page);
      return fault;
    },
  },
];

/**
 * The order matters here too: the menu opened by the first check is needed by the second and
 * closed by the third. The fourth opens and closes it again, the fifth leaves for a country page,
 * and the last measures that page.
 */
const onHomePage: Coupling[] = [
  {
    what: 'an open side menu has the class "show-menu"',
    marker: 'show-menu',
    check: async (page) => {
      await overlayScreens['the side menu'].bringUp(page);
      await page.waitForFunction(overlayAtRest, 'ion-menu');
      return (await page.locator('ion-menu').evaluate((m) => m.classList.contains('show-menu'))) ? null : 'no class';
    },
  },
  {
    what: "a menu's page content takes no touches while the menu is up, unless given them inline",
    marker: 'contentId',
    check: (page) =>
      page.locator('#home-content').evaluate((content) => {
        // Read with the menu up, first as the toolkit leaves it and then with an inline value.
        // "none" then "auto" passes; the inline value is removed again so the next check finds the
        // page as before.
        const before = getComputedStyle(content).pointerEvents;
        (content as HTMLElement).style.pointerEvents = 'auto';
        const after = getComputedStyle(content).pointerEvents;
        (content as HTMLElement).style.removeProperty('pointer-events');
        return before === 'none' && after === 'auto' ? null : `${before}, then ${after}`;
      }),
  },
  {
    what: `an open side menu takes back at priority ${BackPriority.menu}`,
    marker: 'BackPriority.menu',
    check: async (page) => {
      await page.evaluate(watchBackPriorities);
      await pressBack(page);
      await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
      return differs(await toolkitPriorities(page, ours), [BackPriority.menu]);
    },
  },
  {
    what: 'a menu disabled on its way out ends closed at once, with its did-close',
    marker: 'menu.disabled',
    check: async (page) => {
      await overlayScreens['the side menu'].bringUp(page);
      await page.waitForFunction(overlayAtRest, 'ion-menu');
      await page.evaluate(listen, ['ionDidClose']);
      // Animations are held so that the menu is still on its way out when it is disabled;
      // otherwise it might have closed by itself and the check would prove nothing.
      const release = await holdAnimations(page);
      await pressBack(page);
      const closed = await page.locator('ion-menu').evaluate(async (m) => {
        const menu = m as HTMLIonMenuElement;
        // Gives the back press a frame to start the closing.
        await new Promise((r) => requestAnimationFrame(r));
        // Disabling ends the closing at once, and enabling again straight after keeps the menu
        // usable. The state is read while the animations are still held.
        menu.disabled = true;
        menu.disabled = false;
        return !menu.classList.contains('show-menu') && !(await menu.isOpen());
      });
      await release();
      return closed && (await heard(page)).includes('ionDidClose') ? null : 'still open';
    },
  },
  {
    what: 'the page stack hides a covered page with "ion-page-hidden" and shows a new one from "ion-page-invisible"',
    marker: 'ion-page-invisible',
    check: async (page) => {
      await page.evaluate(() => {
        const w = window as unknown as { __entered: string };
        new MutationObserver((records) => {
          // Keeps the class of the first element added to the stack, as later changes would hide
          // how the page came in. Without any addition it stays undefined, and reading it below
          // throws, which the runner reports as a fault.
          for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) w.__entered ??= n.className;
        }).observe(document.querySelector('ion-nav')!, { childList: true });
      });
      await page.locator('#home-page .home-row >> nth=0').tap();
      await page.locator('#country-page').waitFor();
      // Both pages show during the transition; one page left that is not hidden means that it has
      // ended.
      await page.waitForFunction(() => document.querySelectorAll('ion-nav > :not(.ion-page-hidden)').length === 1);
      return page.evaluate(() => {
        const entered = (window as unknown as { __entered: string }).__entered;
        // The class sits on the stack's direct child, so this climbs from the home page to that
        // element.
        const home = document.querySelector('#home-page')!.closest('ion-nav > *')!;
        if (!entered.includes('ion-page-invisible')) return `a new page came as "${entered}"`;
        return home.classList.contains('ion-page-hidden') ? null : 'the covered page is not hidden';
      });
    },
  },
  {
    what: "the content's bottom padding takes `--internal-content-safe-area-padding-bottom`",
    marker: '--internal-content-safe-area-padding-bottom',
    check: (page) =>
      page.locator('#country-page ion-content').evaluate((content) => {
        const scroll = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
        if (!scroll) return 'no scroll part';
        const padding = () => Number.parseFloat(getComputedStyle(scroll).paddingBottom);
        const before = padding();
        // The padding must follow the property exactly: with 24 before, 41px is set and 41 must
        // come back. If the toolkit added another 24 of its own, it would be 65 and the check
        // would fail.
        (content as HTMLElement).style.setProperty('--internal-content-safe-area-padding-bottom', `${before + 17}px`);
        const after = padding();
        (content as HTMLElement).style.removeProperty('--internal-content-safe-area-padding-bottom');
        return after === before + 17 ? null : `padding ${before}, then ${after}`;
      }),
  },
];

const onRankingPage: Coupling[] = [
  {
    what: `a segment button takes the class "${ToolkitInternals.hydrated}" once drawn`,
    marker: 'hydrated',
    check: (page) =>
      page.evaluate(async (hydrated) => {
        // An empty list is a fault of its own, since no button would then lack the class and the
        // test would pass on nothing.
        const buttons = [...document.querySelectorAll('#population-ranking-page ion-segment-button')];
        if (buttons.length === 0 || buttons.some((b) => !b.classList.contains(hydrated))) return 'not all drawn ones';
        const fresh = document.createElement('ion-segment-button');
        const at = document.querySelector('#population-ranking-page ion-segment')!.appendChild(fresh);
        // Read at once after adding, before the button has had a chance to draw. The class must be
        // missing here and appear within 60 frames, which shows that it marks drawing and not mere
        // presence.
        const before = at.classList.contains(hydrated);
        for (let frame = 0; frame < 60 && !at.classList.contains(hydrated); frame++)
          await new Promise((r) => requestAnimationFrame(r));
        const after = at.classList.contains(hydrated);
        // The extra button must go, or the next check would measure it with the real ones.
        at.remove();
        return !before && after ? null : `new: ${before}, drawn: ${after}`;
      }, ToolkitInternals.hydrated),
  },
  {
    what: 'a segment is a grid whose automatic columns are its buttons, side by side',
    marker: 'grid-auto-columns',
    check: (page) =>
      page.locator('#population-ranking-page ion-segment').evaluate((segment) => {
        const style = (segment as HTMLElement).style;
        // A column width of 50px set from outside must become the width of each button, give or
        // take half a pixel.
        style.setProperty('grid-auto-columns', '50px');
        const widths = [...segment.querySelectorAll('ion-segment-button')].map((b) => b.getBoundingClientRect().width);
        const tops = new Set(
          [...segment.querySelectorAll('ion-segment-button')].map((b) => b.getBoundingClientRect().top),
        );
        style.removeProperty('grid-auto-columns');
        // At least two buttons are needed to show anything about lying side by side; the single
        // value in `tops` then proves that they share one row.
        const sized = widths.length > 1 && widths.every((w) => Math.abs(w - 50) < 0.5);
        return getComputedStyle(segment).display === 'grid' && sized && tops.size === 1 ? null : `widths ${widths}`;
      }),
  },
];

const onRatingDialog: Coupling[] = [
  {
    what: 'a dialog keeps its backdrop as a child, and its message after its head inside its wrapper',
    marker: '.alert-message',
    check: (page) =>
      page.evaluate(() => {
        // The second selector uses "+", so the message has to follow the head directly; an element
        // put between them counts as missing.
        const parts = [
          'ion-alert.rating-dialog > ion-backdrop',
          'ion-alert.rating-dialog .alert-wrapper .alert-head + .alert-message',
          'ion-alert.rating-dialog .alert-wrapper .alert-button',
        ];
        const missing = parts.filter((p) => !document.querySelector(p));
        return missing.length === 0 ? null : `no ${missing.join(', ')}`;
      }),
  },
];

const suggestionField = '#suggestion-box-page .suggestion-field';

const onSuggestionBox: Coupling[] = [
  {
    what: 'a floating label is in ".label-text-wrapper .label-text", and its field is ".label-floating" once filled',
    marker: '.label-text-wrapper',
    check: async (page) => {
      // The label parts are counted before the text goes in, and the floating class is read after
      // it, since the label floats once the field is filled.
      const field = page.locator(suggestionField);
      const parts = await field.locator('.label-text-wrapper .label-text').count();
      await field.locator('textarea').fill('More flags');
      const floating = await field.evaluate((f) => f.classList.contains('label-floating'));
      return parts === 1 && floating ? null : `label parts ${parts}, floating ${floating}`;
    },
  },
];

it('a country page: its sheets keep to what the app relies on', async () => {
  const { page } = await openApp();
  // Goes only to the screen the sheet belongs to: the first check must start listening before the
  // sheet comes up, so it opens it itself.
  await sheet.screen(page);
  await checkAll(page, onCountryPage);
});

it('the home page, its side menu and the page stack keep to what the app relies on', async () => {
  const { page } = await openApp();
  await overlayScreens['the side menu'].screen(page);
  await checkAll(page, onHomePage);
});

it('a ranking page keeps to what the app relies on', async () => {
  const { page } = await openApp();
  await overlayScreens['the side menu'].bringUp(page);
  await drawerTile(page, 'Rankings').tap();
  await drawerTile(page, 'Population').tap();
  // Waits for a drawn row, so that the checks find a finished ranking page with its segment.
  await page.locator('#population-ranking-page .rank-row-name').first().waitFor();
  await checkAll(page, onRankingPage);
});

it('the rating dialog keeps to what the app relies on', async () => {
  const rating = overlayScreens['the rating dialog'];
  // The dialog depends on stored preferences, which have to be there when the app starts.
  const { page } = await openApp({ preferences: rating.preferences });
  await openOverlay(page, rating);
  await checkAll(page, onRatingDialog);
});

it('the suggestion field keeps to what the app relies on', async () => {
  const { page } = await openApp();
  await overlayScreens['the side menu'].bringUp(page);
  await drawerTile(page, 'Settings').tap();
  await page.locator('#settings-page .settings-tile', { hasText: 'Suggestion box' }).tap();
  await page.locator(`${suggestionField} textarea`).waitFor();
  await checkAll(page, onSuggestionBox);
});

it('every coupling named here is relied on somewhere', () => {
  const all = [...onCountryPage, ...onHomePage, ...onRankingPage, ...onRatingDialog, ...onSuggestionBox];
  // Lists the stale couplings by their wording, so a failure shows which ones can go.
  expect(all.filter((c) => reliedOnBy(c.marker).length === 0).map((c) => c.what)).toEqual([]);
  // The same in the other direction, by key: a name in `ToolkitInternals` that no source mentions
  // fails, even if no coupling covers it.
  expect(Object.keys(ToolkitInternals).filter((name) => reliedOnBy(name).length === 0)).toEqual([]);
});
