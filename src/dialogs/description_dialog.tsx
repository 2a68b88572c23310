import { IonModal, IonRippleEffect } from '@ionic/react';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { activationKeys } from '../custom_controls/activation_keys';
import { LineBrokenText } from '../custom_controls/line_broken_text';
import { useDialogHeading } from '../custom_controls/use_dialog_heading';
import { MyStyle } from '../my_style';
import './description_dialog.css';
import { useOpeningKey } from '../custom_controls/use_opening_key';
import { useOverlayRef } from '../custom_controls/use_overlay_ref';
import { useScreenWidth } from '../custom_controls/use_screen_width';

interface DescriptionDialogProps {
  isOpen: boolean;
  /** Runs once the dialog is gone (a tap on it, the backdrop or the back button); the owner then closes it. */
  onDismiss: () => void;
  body: ReactNode;
  /** A "|" stands for a line break. */
  title: string;
  bodyPaddingSize?: number;
  background?: string;
  foreground?: string;
  /** Follows the dialog's element. */
  overlay?: RefObject<HTMLIonModalElement | null>;
}

/**
 * A centred card, 0.9 of the screen wide, with a title over a body; a tap anywhere on it closes it. The title names
 * it for a screen reader.
 */
export function DescriptionDialog(props: DescriptionDialogProps) {
  const { isOpen, onDismiss, body, title, bodyPaddingSize = 12, background, foreground, overlay } = props;
  const own = useRef<HTMLIonModalElement | null>(null);
  const modal = overlay ?? own;
  const heading = useDialogHeading(title.replaceAll('|', ' '));
  const screenWidth = useScreenWidth();
  // Each opening gets a dialog of its own: the toolkit keeps a dialog whose closing stalled from opening again.
  const opening = useOpeningKey(isOpen);
  const modalRef = useOverlayRef(modal);
  const close = () => void modal.current?.dismiss();
  const card: CSSProperties = { background: background ?? 'var(--description-dialog-card)' };
  return (
    <IonModal
      key={opening}
      ref={modalRef}
      className="description-dialog"
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      style={{ '--width': `${0.9 * screenWidth}px` } as CSSProperties}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds block content and a picture */}
      <div
        className="description-dialog-card ion-activatable no-select"
        role="button"
        tabIndex={0}
        style={card}
        onClick={close}
        onKeyDown={activationKeys(close)}
      >
        <div
          ref={heading}
          className="description-dialog-title"
          style={{
            ...MyStyle.baseText,
            fontWeight: 600,
            fontSize: 24,
            textAlign: 'center',
            marginTop: 12,
            color: foreground ?? 'var(--description-dialog-text)',
          }}
        >
          <LineBrokenText text={title} />
        </div>
        <div className="description-dialog-body" style={{ padding: bodyPaddingSize }}>
          {body}
        </div>
        <IonRippleEffect />
      </div>
    </IonModal>
  );
}
