import { type RefCallback, useCallback } from 'react';
import { ToolkitInternals } from '../common/utils/toolkit_internals';

const { modalDialog } = ToolkitInternals;

/**
 * A ref for the heading of a sheet or dialog that names the sheet or dialog by it, so a screen reader says the title
 * a sighted user reads. The toolkit gives the dialog role to a box inside the modal's shadow root, which an id
 * reference from the page cannot reach, and copies a label set on the modal only once, when it is first drawn; an
 * element reference reaches across and follows the heading's text. A web view without element references gets the
 * heading's text as a label. Outside a modal (a frame on a page of its own) nothing is named.
 */
export function useDialogHeading(text: string): RefCallback<HTMLElement> {
  // A ref, not an effect: a modal mounts its content only as it opens, after the view that holds it.
  return useCallback(
    (heading: HTMLElement | null) => {
      const dialog = heading?.closest('ion-modal')?.shadowRoot?.querySelector<HTMLElement>(modalDialog);
      if (!heading || !dialog) return;
      if ('ariaLabelledByElements' in Element.prototype) dialog.ariaLabelledByElements = [heading];
      else dialog.setAttribute('aria-label', text);
    },
    [text],
  );
}
