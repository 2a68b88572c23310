import type { ReactNode } from 'react';
import { DescriptionDialog } from '../../dialogs/description_dialog';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { FlagSimplifiedWidget } from '../flag_simplified_widget';
import { LineBrokenText } from '../line_broken_text';
import { SymbolPicture } from '../symbol_picture';
import './national_symbols_widget.css';
import { useOverlayOpenings } from '../use_overlay_openings';
import { useScreenWidth } from '../use_screen_width';

const FRAME = 'rgba(0, 0, 0, 0.87)';

interface OpenDialog {
  title: string;
  body: ReactNode;
  symbol: boolean;
}

/** The flag and, where the country has them, the emblem and the seal, each opening large in a dialog. */
export function NationalSymbolsWidget({ country }: { country: Country }) {
  const s = useScreenWidth();
  const [dialogs, show] = useOverlayOpenings<OpenDialog>();
  const symbolShowDialog = (path: string, title: string) =>
    show({ title, body: <SymbolPicture path={path} height={500} fallbackColor={FRAME} />, symbol: true });
  const symbols: { caption: string; path: string }[] = [];
  if (country.hasEmblem) symbols.push({ caption: country.emblemName ?? '', path: country.emblemPath });
  if (country.hasSeal) symbols.push({ caption: country.sealName ?? '', path: country.sealPath });
  return (
    <div className="national-symbols-widget" style={{ height: 0.45 * s, padding: '0 8px', boxSizing: 'border-box' }}>
      <div style={MyStyle.infographicHeadlineMedium}>National symbols</div>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Column caption="Flag" name="flag">
          <button
            type="button"
            className="symbol-tap"
            aria-label="Flag"
            onClick={() =>
              show({
                title: `Flag of ${country.displayName}`,
                body: (
                  <FlagSimplifiedWidget
                    imagePath={country.flagPath}
                    height={500}
                    borderWidth={2.5}
                    borderColor={FRAME}
                  />
                ),
                symbol: false,
              })
            }
          >
            <FlagSimplifiedWidget imagePath={country.flagPath} height={0.225 * s} borderWidth={1} borderColor={FRAME} />
          </button>
        </Column>
        {symbols.map(({ caption, path }) => (
          <Column key={path} caption={caption} name={path.includes('/seals/') ? 'seal' : 'emblem'}>
            <button
              type="button"
              className="symbol-tap"
              aria-label={caption.replaceAll('|', ' ')}
              onClick={() => symbolShowDialog(path, `${caption} of ${country.displayName}`)}
            >
              <SymbolPicture path={path} height={0.55 * 0.45 * s} />
            </button>
          </Column>
        ))}
      </div>
      {dialogs.map(({ key, value: dialog, isOpen, overlay, onDismiss }) => (
        <DescriptionDialog
          key={key}
          isOpen={isOpen}
          onDismiss={onDismiss}
          overlay={overlay}
          title={dialog.title}
          body={dialog.body}
          bodyPaddingSize={dialog.symbol ? undefined : 8}
          background={dialog.symbol ? '#FFFFFF' : undefined}
          foreground={dialog.symbol ? FRAME : undefined}
        />
      ))}
    </div>
  );
}

function Column({ caption, name, children }: { caption: string; name: string; children: ReactNode }) {
  return (
    <div
      className={`national-symbol symbol-${name} no-select`}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
      <div className="record-text symbol-caption" style={{ ...MyStyle.infographicBody, textAlign: 'center' }}>
        <LineBrokenText text={caption} />
      </div>
    </div>
  );
}
