import { IonIcon, IonModal, IonRippleEffect } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { Country } from '../model/country';
import { Flag } from '../model/flag';
import { useComparisonPairActions, useHolder } from '../notifiers/holders';
import { CountryCollectionHelper } from '../utils/country_collection_helper';
import type { SelectCountryContext } from '../utils/select_country_utils';
import { SelectCountryUtils } from '../utils/select_country_utils';
import { activationKeys } from './activation_keys';
import { FlagWidget } from './flag_widget';
import { IonInput } from './ionic/ion_input';
import { useDialogHeading } from './use_dialog_heading';
import { type OverlayOpening, useOverlayOpenings } from './use_overlay_openings';
import { useOverlayRef } from './use_overlay_ref';
import './country_picker.css';

interface PickerRequest {
  base: Country[];
  dark: boolean;
  width: number;
  height: number;
  resolve: (country: Country | null) => void;
}

/**
 * The country picker of the comparison screens. The screen renders `picker` and hands `context` to
 * `SelectCountryUtils`; the picker is open while a pick waits for it. A pick is told as the picker starts to go
 * away, so that a picker opened as it fades out knows it.
 */
export function useCountryPicker(): { picker: ReactNode; context: SelectCountryContext } {
  const dark = useHolder('dark');
  const pair = useComparisonPairActions();
  const [requests, openRequest] = useOverlayOpenings<PickerRequest>();
  const pairRef = useRef(pair);
  pairRef.current = pair;

  const openCountryDialog = useCallback(
    (excluded: Country | null, _current: Country | null) =>
      new Promise<Country | null>((resolve) => {
        openRequest({
          base: SelectCountryUtils.baseList(CountryCollectionHelper.instance.countries, excluded),
          dark: dark.isDarkMode,
          width: window.innerWidth,
          height: window.innerHeight,
          resolve,
        });
      }),
    [dark, openRequest],
  );
  const context = useMemo<SelectCountryContext>(
    () => ({
      openCountryDialog,
      pair: {
        setCountry1: (key) => pairRef.current.setCountry1(key),
        setCountry2: (key) => pairRef.current.setCountry2(key),
      },
    }),
    [openCountryDialog],
  );
  // A picker that has gone leaves the page, as it always has.
  const picker = requests
    .filter((opening) => opening.isOpen)
    .map((opening) => <CountryPickerDialog key={opening.key} opening={opening} />);
  return { picker, context };
}

const pickerTitle = 'Select a Country';

function CountryPickerDialog({ opening }: { opening: OverlayOpening<PickerRequest> }) {
  const { value: request, overlay: modal, onDismiss } = opening;
  const [query, setQuery] = useState('');
  const modalRef = useOverlayRef(modal);
  const chosen = useRef<Country | null>(null);
  const heading = useDialogHeading(pickerTitle);
  const shown = useMemo(() => SelectCountryUtils.search(request.base, query), [request.base, query]);
  const { dark, width, height } = request;
  const colour = dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
  const boxWidth = Math.min(0.95 * width, width - 40);
  const boxHeight = Math.min(0.85 * height, height - 40 - 48);
  const frame = {
    '--width': `${boxWidth}px`,
    '--height': `${boxHeight + 48}px`,
    '--background': dark ? '#212121' : '#FFFFFF',
  } as CSSProperties;
  const pick = (country: Country) => {
    chosen.current = country;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modalRef}
      className="country-picker"
      isOpen
      style={frame}
      onWillDismiss={() => request.resolve(chosen.current)}
      onDidDismiss={() => {
        // A dismissal cut short tells only its end.
        request.resolve(chosen.current);
        onDismiss();
      }}
    >
      <div
        ref={heading}
        className="country-picker-title"
        style={{
          fontFamily: 'Roboto, sans-serif',
          fontSize: 20,
          fontWeight: 500,
          textAlign: 'center',
          paddingTop: 12,
          color: colour,
        }}
      >
        {pickerTitle}
      </div>
      <div className="country-picker-search">
        <IonInput
          label="Search"
          labelPlacement="floating"
          value={query}
          onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
          style={{ color: colour }}
        >
          <IonIcon slot="end" icon={searchIcon} aria-hidden="true" />
        </IonInput>
      </div>
      <div className="country-picker-list">
        {shown.map((country) => (
          // biome-ignore lint/a11y/useSemanticElements: the row holds a picture beside its name
          <div
            key={country.key}
            className="country-picker-row ion-activatable no-select"
            role="button"
            tabIndex={0}
            data-key={country.key}
            onClick={() => pick(country)}
            onKeyDown={activationKeys(() => pick(country))}
          >
            <FlagWidget
              flag={new Flag(country.listFlagPath, null, country.key !== 'nepal')}
              height={30}
              borderWidth={1.5}
              padding={8}
            />
            <span style={{ fontSize: 16, color: colour }}>{country.displayName}</span>
            <IonRippleEffect />
          </div>
        ))}
      </div>
    </IonModal>
  );
}
