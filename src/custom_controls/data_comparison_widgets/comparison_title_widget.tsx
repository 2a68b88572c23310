import { IonRippleEffect } from '@ionic/react';
import { type CSSProperties, type ReactNode, useId } from 'react';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { useComparisonPairActions } from '../../notifiers/holders';
import { SelectCountryUtils } from '../../utils/select_country_utils';
import { activationKeys } from '../activation_keys';
import { FlagSimplifiedWidget } from '../flag_simplified_widget';
import { useCountryPicker } from '../use_country_picker';

interface ComparisonTitleWidgetProps {
  firstCountry: Country;
  secondCountry: Country;
}

/** The header of both comparison pages: a flag picks another country for its side, "vs" swaps the two. */
export function ComparisonTitleWidget({ firstCountry, secondCountry }: ComparisonTitleWidgetProps) {
  const { picker, context } = useCountryPicker();
  const { swap } = useComparisonPairActions();
  return (
    <div className="comparison-title-widget" style={{ flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <Side
          country={firstCountry}
          slot="first"
          onTap={() => void SelectCountryUtils.selectCountry1st(context, firstCountry, secondCountry)}
        />
        {/* The word's whole column is the target: as high as the flags. */}
        <Tappable
          className="comparison-vs"
          label="vs, swap the countries"
          onTap={swap}
          style={{
            // 20 wide, wider where larger text needs it.
            minWidth: 20,
            flex: 'none',
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={MyStyle.infographicHeadlineMedium}>vs</span>
        </Tappable>
        <Side
          country={secondCountry}
          slot="second"
          onTap={() => void SelectCountryUtils.selectCountry2nd(context, firstCountry, secondCountry)}
        />
      </div>
      <div style={{ height: 1, margin: '4px 0', background: 'rgba(255, 255, 255, 0.38)' }} />
      {picker}
    </div>
  );
}

// The flag is named by the country's name under it.
function Side({ country, slot, onTap }: { country: Country; slot: string; onTap: () => void }) {
  const nameId = useId();
  return (
    <div
      className={`comparison-side-${slot}`}
      data-key={country.key}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Tappable className="comparison-flag" onTap={onTap} labelledBy={nameId}>
        <FlagSimplifiedWidget imagePath={country.unifiedFlagPath} height={60} borderWidth={1} />
      </Tappable>
      {/* It names the flag above it: read there, not a second time. */}
      <div
        id={nameId}
        className="comparison-name"
        aria-hidden="true"
        style={{ ...MyStyle.infographicBodyMedium, textAlign: 'center' }}
      >
        {country.displayName}
      </div>
    </div>
  );
}

interface TappableProps {
  className: string;
  onTap: () => void;
  style?: CSSProperties;
  /** The id of the text that names a target without words of its own. */
  labelledBy?: string;
  /** What the target does, where its own word does not say it. */
  label?: string;
  children: ReactNode;
}

function Tappable({ className, onTap, style, labelledBy, label, children }: TappableProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a picture or a short word with the touch ripple
    <div
      className={`${className} ion-activatable no-select`}
      role="button"
      tabIndex={0}
      aria-labelledby={labelledBy}
      aria-label={label}
      onClick={onTap}
      onKeyDown={activationKeys(onTap)}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', maxWidth: '100%', ...style }}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
