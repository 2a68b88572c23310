import { type CSSProperties, createRef, useMemo, useRef } from 'react';
import { ParamAlignment } from '../../enums/param_alignment';
import type { Country } from '../../model/country';
import type { GeneralInfoLayout } from '../../model/country_params/general_info_layout';
import { activationKeys } from '../activation_keys';
import { isPaintedAt, type Rect } from '../painted_pixels';
import { useOpenSheet } from '../sheet_host';
import { TintedPicture } from '../tinted_picture';
import { usePointerPress } from '../use_pointer_press';
import { useScreenWidth } from '../use_screen_width';
import { AreaWidget } from './area_widget';
import { MapGlobeDetails } from './bottom_sheets/map_globe_details';
import { CapitalCityWidget } from './capital_city_widget';
import { type FigureSpot, type MainFigure, type MainFigureProps, MainInfoLayout } from './main_info_layout';
import './main_info_widget.css';
import { PopulationWidget } from './population_widget';
import type { TileHandle } from './simple_data_widget';
import { type OverFigure, useOutlineFit } from './use_outline_fit';

interface MainInfoWidgetProps {
  country: Country;
  width: number;
  layout: GeneralInfoLayout;
}

// A figure's column over the outline. Its lines take less where the silhouette leaves less, and the silhouette yields
// where they would have to shrink below their 100 % size (use_outline_fit.ts).
const OVER_WIDTH = 200;

/** The white outline over its shadow, with population, area and capital at the spots the record names. */
export function MainInfoWidget({ country, width, layout }: MainInfoWidgetProps) {
  const openSheet = useOpenSheet();
  const screenWidth = useScreenWidth();
  const box = MainInfoLayout.outline(width, screenWidth, country.imageShapeInfo);
  const fit = box.sizeKnown ? 'fill' : 'contain';
  const bar = MainInfoLayout.barRow(layout);
  const panel = useRef<HTMLDivElement | null>(null);
  const over = useOverFigures(layout, box.boxHeight);
  const usual = { left: box.left, top: box.top, width: box.drawWidth, height: box.drawHeight };
  const fitted = useOutlineFit(panel, over, country.shapePath, fit, usual, box.boxHeight);
  const drawn = fitted?.drawn ?? usual;
  const shape = onPanel(drawn, width, fit);
  const press = usePointerPress();
  const openGlobe = () => openSheet(<MapGlobeDetails country={country} />);
  type Fitting = Pick<MainFigureProps, 'lineWidths' | 'lineHeights' | 'tile' | 'inBar'>;
  const figure = (name: MainFigure, alignment: ParamAlignment, figureWidth: number, fitting: Fitting) => {
    const props = { country, alignment, width: figureWidth, ...fitting };
    if (name === 'population') return <PopulationWidget {...props} />;
    if (name === 'area') return <AreaWidget {...props} />;
    return <CapitalCityWidget {...props} />;
  };
  const barWidth = 0.45 * screenWidth;
  return (
    <div className="main-info-widget" style={{ width }}>
      <div
        ref={panel}
        className="main-info-outline no-select"
        // Marks the figures as placed beside the silhouette as they are now drawn.
        data-fit={fitted ? 'measured' : undefined}
        style={{ position: 'relative', width, height: box.boxHeight }}
      >
        <TintedPicture
          className="main-info-shadow"
          path={country.shapePath}
          color="rgba(0, 0, 0, 0.12)"
          width={drawn.width}
          height={drawn.height}
          fit={fit}
          style={{ position: 'absolute', left: drawn.left + 3, top: drawn.top + 3 }}
        />
        <TintedPicture
          className="main-info-shape"
          path={country.shapePath}
          color="#FFFFFF"
          width={shape.width}
          height={drawn.height}
          fit={fit}
          drawnFrom={shape.drawnFrom}
          role="button"
          tabIndex={0}
          aria-label={`${country.displayName} on globe`}
          onPointerDown={press.onPointerDown}
          onPointerCancel={press.onPointerCancel}
          onKeyDown={activationKeys(openGlobe)}
          onClick={(e) => {
            // A screen reader activates the box at its middle, which may lie between islands: only a finger or a
            // mouse is held to the silhouette, not to the empty parts of its box.
            if (!press.takePress()) return openGlobe();
            const { currentTarget, clientX, clientY } = e;
            void isPaintedAt(currentTarget, country.shapePath, fit, clientX, clientY, shape.drawnFrom).then(
              (painted) => painted && openGlobe(),
            );
          }}
          style={{ position: 'absolute', left: shape.left, top: drawn.top }}
        />
        {/* The mask that draws the silhouette hides its own focus ring: this box draws it. */}
        <div
          className="main-info-shape-ring"
          aria-hidden="true"
          style={{ left: shape.left, top: drawn.top, width: shape.width, height: drawn.height }}
        />
        {over.map(({ name, spot, tile }) => (
          <div key={name} className={`main-info-figure figure-${name}`} data-figure={name} style={overStyle(spot)}>
            {figure(name, spot.side === 'left' ? ParamAlignment.LEFT : ParamAlignment.RIGHT, OVER_WIDTH, {
              lineWidths: fitted?.widths[name],
              lineHeights: fitted?.heights[name],
              tile,
            })}
          </div>
        ))}
      </div>
      <div className="main-info-bar" style={{ display: 'flex', width, alignItems: 'flex-start' }}>
        {bar.left.map((name) => (
          <div key={name} className={`main-info-figure figure-${name}`}>
            {figure(name, ParamAlignment.LEFT, barWidth, { inBar: true })}
          </div>
        ))}
        <div style={{ flex: 1 }} />
        {bar.right.map((name) => (
          <div key={name} className={`main-info-figure figure-${name}`}>
            {figure(name, ParamAlignment.RIGHT, barWidth, { inBar: true })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The figures over the outline, with their spots and the tiles they hand to the fit; the same while the layout is. */
function useOverFigures(layout: GeneralInfoLayout, boxHeight: number) {
  const tiles = useMemo(
    () => ({ population: createRef<TileHandle>(), area: createRef<TileHandle>(), capital: createRef<TileHandle>() }),
    [],
  );
  return useMemo(
    () =>
      MainInfoLayout.figures(layout).flatMap(({ figure: name, location }) => {
        const spot = MainInfoLayout.spot(location, boxHeight);
        if (spot?.place !== 'over') return [];
        const placedFrom: OverFigure['placedFrom'] = 'top' in spot ? 'top' : 'bottom';
        return [{ name, spot, tile: tiles[name], placedFrom }];
      }),
    [layout, boxHeight, tiles],
  );
}

function overStyle(spot: Extract<FigureSpot, { place: 'over' }>): CSSProperties {
  const style: CSSProperties = { position: 'absolute', width: OVER_WIDTH };
  if (spot.side === 'left') style.left = 0;
  else style.right = 0;
  if ('top' in spot) style.top = spot.top;
  else style.bottom = spot.bottom;
  return style;
}

/**
 * The silhouette's box on the panel. One moved aside for the figures keeps its ink on the panel, but its empty margin
 * may run past the panel's side: the box then holds only the part on the panel, so what can be tapped, and the frame a
 * screen reader draws round it, stay on the screen.
 */
function onPanel(drawn: Rect, panelWidth: number, fit: 'fill' | 'contain') {
  const left = Math.max(drawn.left, 0);
  const right = Math.min(drawn.left + drawn.width, panelWidth);
  if (fit !== 'fill' || (left === drawn.left && right === drawn.left + drawn.width) || right <= left)
    return { left: drawn.left, width: drawn.width, drawnFrom: undefined };
  const drawnFrom: Rect = { left: drawn.left - left, top: 0, width: drawn.width, height: drawn.height };
  return { left, width: right - left, drawnFrom };
}
