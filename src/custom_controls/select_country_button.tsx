import { IonRippleEffect } from '@ionic/react';
import { useRef } from 'react';
import type { Country } from '../model/country';
import { Flag } from '../model/flag';
import { MyStyle } from '../my_style';
import { activationKeys } from './activation_keys';
import { FittedLines } from './fitted_lines';
import { useFitScale } from './fitted_text';
import { FlagWidget } from './flag_widget';
import { useScreenWidth } from './use_screen_width';

interface SelectCountryButtonProps {
  ordinalLabel: string;
  onSelect: () => void;
  selectedCountry: Country | null;
}

/** A slot of the pair page: a "SELECT" card while it is empty, the country's flag and name once chosen. */
export function SelectCountryButton({ ordinalLabel, onSelect, selectedCountry }: SelectCountryButtonProps) {
  const screenWidth = useScreenWidth();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the slot holds a card or a picture, not a plain label
    <div
      className="select-country-button ion-activatable no-select"
      role="button"
      tabIndex={0}
      data-slot={ordinalLabel}
      onClick={onSelect}
      onKeyDown={activationKeys(onSelect)}
      style={{
        ...MyStyle.baseText,
        position: 'relative',
        overflow: 'hidden',
        width: 0.38 * screenWidth,
        flex: 'none',
        height: 182,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: 'var(--ion-text-color)',
      }}
    >
      {selectedCountry ? (
        <>
          {/* No caption: the name under the flag names the card, which read it twice. */}
          <FlagWidget
            flag={new Flag(selectedCountry.unifiedFlagPath, null, selectedCountry.key !== 'nepal')}
            height={60}
            borderWidth={1.5}
            padding={8}
          />
          <FittedName text={selectedCountry.displayName} />
        </>
      ) : (
        <SelectCard ordinalLabel={ordinalLabel} />
      )}
      <IonRippleEffect />
    </div>
  );
}

// Wider than its slot (large text on a narrow screen), the card is scaled down to it as a whole.
function SelectCard({ ordinalLabel }: { ordinalLabel: string }) {
  const card = useRef<HTMLDivElement | null>(null);
  const scale = useFitScale(ordinalLabel, [card], () => {
    const room = card.current?.parentElement?.clientWidth ?? 0;
    const need = card.current?.offsetWidth ?? 0;
    return room > 0 && need > room ? room / need : 1;
  });
  return (
    <div
      ref={card}
      className="select-country-card"
      style={{
        flex: 'none',
        background: 'var(--ion-color-primary)',
        borderRadius: 4,
        boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)',
        padding: '10px 20px',
        textAlign: 'center',
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      <div style={{ fontSize: 20 }}>SELECT</div>
      <div style={{ fontSize: 42, fontWeight: 900 }}>{ordinalLabel}</div>
      <div style={{ fontSize: 20 }}>COUNTRY</div>
    </div>
  );
}

// The slot is 182 high; the flag, with its frame and margin, takes 79 of it.
const nameHeight = 54;
const roomUnderFlag = 182 - 79;

// A name that needs three lines is scaled down as a whole to fit the box, as the app-bar title is to fit its line;
// with larger text its lines take the room the slot leaves, so the name never ends smaller than at 100 %.
function FittedName({ text }: { text: string }) {
  return (
    <FittedLines
      className="select-country-name"
      text={text}
      height={nameHeight}
      growsUpTo={roomUnderFlag}
      style={{ fontSize: 20, fontWeight: 500 }}
      boxStyle={{ width: '100%' }}
    />
  );
}
