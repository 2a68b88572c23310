import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppBackButton } from '../custom_controls/app_back_button';
import { FittedText } from '../custom_controls/fitted_text';
import { IonTextarea } from '../custom_controls/ionic/ion_textarea';
import { onLayoutChange } from '../custom_controls/on_layout_change';
import { MyStyle } from '../my_style';
import { definePage, navigation } from '../navigation/navigation_service';
import { services } from '../platform/provider';
import { settings } from '../settings';
import './suggestion_box_page.css';
import { dropped } from '../common/utils/dropped';
import { pageHeading } from '../navigation/page_focus';

const maxLength = 3000;
const intro =
  'Your input is important to us for helping identifying issue in which we can improve. We are sincerely interested in constructive feedback and innovative ideas that will affect positive change in hour application. All submits are anonymous.\nThanks in advance for your input!';

/**
 * A suggestion typed here is handed, as an e-mail to the maker, to the device's mail app; nothing is sent by the
 * app itself. The page closes when the hand-over returns, whatever the user did in the mail app (Android cannot
 * tell a sent mail from a discarded draft); only when there is no mail app does it stay, with the text kept.
 */
export const SuggestionBoxPage = definePage('SuggestionBoxPage', function SuggestionBoxPage() {
  const [text, setText] = useState('');
  const [versionSuffix, setVersionSuffix] = useState('');
  const sending = useRef(false);
  const field = useRef<HTMLIonTextareaElement | null>(null);
  useFloatingLabelFit(field);
  const sendEnabled = text.trim() !== '';

  useEffect(() => {
    let mounted = true;
    services()
      .appInfo.readVersion()
      .then((info) => {
        if (mounted) setVersionSuffix(` (ver ${info.version})`);
      })
      .catch((error) => dropped('read the app version', error));
    return () => {
      mounted = false;
    };
  }, []);

  const send = async () => {
    if (!sendEnabled || sending.current) return;
    sending.current = true;
    let accepted = false;
    try {
      accepted = await services().mail.compose({
        to: settings.makerEmail,
        subject: `Veltoria - Suggestion/improvement ${versionSuffix}`,
        body: text,
      });
    } catch (error) {
      // Not reported: the page stays open with the text.
      dropped('open the mail composer', error);
    }
    sending.current = false;
    if (accepted) void navigation().pop();
  };

  return (
    <IonPage id="suggestion-box-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle {...pageHeading} style={MyStyle.infographicHeadlineBig}>
            {/* Scaled down, not cut, where larger text leaves it no room. */}
            <FittedText text="Suggestion Box" style={{}} align="left" clip={false} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="suggestion-body">
          <div className="record-text" style={{ ...MyStyle.baseText, fontWeight: 500, fontSize: 20 }}>
            {intro}
          </div>
          <IonTextarea
            ref={field}
            className="suggestion-field"
            label="Suggestion or improvement type here:"
            labelPlacement="floating"
            fill="outline"
            rows={7}
            autoGrow
            maxlength={maxLength}
            counter
            counterFormatter={(length, max) => `${length} of ${max}`}
            value={text}
            onIonInput={(e) => setText(e.detail.value ?? '')}
          />
          <IonButton className="suggestion-send" disabled={!sendEnabled} onClick={() => void send()}>
            SEND
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
});

// The toolkit draws a floated label at three quarters of its size.
const FLOATED = 0.75;

/**
 * Floated onto the border, the field's label is scaled down further where three quarters of its size are still too
 * wide for the border (large text on a narrow phone), rather than cut with an ellipsis. Measured with the label's
 * font as drawn; a canvas is not zoomed with the page's text, so its width is the drawn one.
 */
function useFloatingLabelFit(field: RefObject<HTMLIonTextareaElement | null>): void {
  useLayoutEffect(() => {
    const host = field.current;
    if (!host || typeof ResizeObserver === 'undefined') return;
    const context = document.createElement('canvas').getContext('2d');
    const measure = () => {
      const label = host.querySelector<HTMLElement>('.label-text');
      const wrapper = label?.closest<HTMLElement>('.label-text-wrapper');
      const box = wrapper?.parentElement;
      if (!label || !box || !context || !host.label) return;
      const font = getComputedStyle(label);
      const pad = (name: string) => Number.parseFloat(getComputedStyle(host).getPropertyValue(name)) || 0;
      context.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
      context.letterSpacing = font.letterSpacing === 'normal' ? '0px' : font.letterSpacing;
      const need = context.measureText(host.label).width;
      // The border's notch: the field's width less its padding and the notch's own 8.
      const room = box.clientWidth - pad('--padding-start') - pad('--padding-end') - 8;
      const scale = need > 0 && room > 0 ? Math.min(FLOATED, room / need) : FLOATED;
      host.style.setProperty('--floating-label-scale', String(scale));
    };
    measure();
    return onLayoutChange([host, host.querySelector('.label-text')], measure);
  }, [field]);
}
