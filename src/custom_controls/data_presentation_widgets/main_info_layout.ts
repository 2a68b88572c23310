import type { Ref } from 'react';
import type { ParamAlignment } from '../../enums/param_alignment';
import { ParamLocation } from '../../enums/param_location';
import type { Country } from '../../model/country';
import type { GeneralInfoLayout } from '../../model/country_params/general_info_layout';
import type { SimpleDataWidgetProps, TileHandle } from './simple_data_widget';
import type { LineSizes } from './use_outline_fit';

export type MainFigure = 'population' | 'area' | 'capital';

/** What each of the three figures is made with: the record, its side and width, and how its lines are fitted. */
export interface MainFigureProps {
  country: Country;
  alignment: ParamAlignment;
  width: number;
  /** Over the outline: the widest and highest each line may be, and the tile handed to the fit that works them out. */
  lineWidths?: LineSizes;
  lineHeights?: LineSizes;
  tile?: Ref<TileHandle>;
  /** In the row under the outline, where a line may take more lines rather than shrink below its 100 % size. */
  inBar?: boolean;
}

/** The tile's props that each figure is given alike: its side and width, and its lines as the fit sizes them. */
export function figureTileProps({ alignment, width, lineWidths, lineHeights, tile, inBar }: MainFigureProps) {
  return {
    width,
    paramAlignment: alignment,
    linesOnOneLine: true,
    linesMayWrap: inBar,
    lineWidths,
    lineHeights,
    ref: tile,
  } satisfies Partial<SimpleDataWidgetProps>;
}

/** The outline's box on the panel and where its picture is drawn in it, in CSS pixels. */
export interface OutlineBox {
  boxWidth: number;
  boxHeight: number;
  drawWidth: number;
  drawHeight: number;
  left: number;
  top: number;
  /** False when the record's outline size is unusable: the picture is then fitted into a square box. */
  sizeKnown: boolean;
}

/** A figure's spot over the outline box (`top` or `bottom` edge from the box's edge), or in the row under it. */
export type FigureSpot =
  | { place: 'over'; side: 'left' | 'right'; top: number }
  | { place: 'over'; side: 'left' | 'right'; bottom: number }
  | { place: 'bar'; side: 'left' | 'right' };

// The outline is drawn at full size from this screen width on.
const FULL_SIZE_SCREEN = 400;
const SLOT_STEP = 52;

/** Geometry of the outline panel and the spots of its three figures. */
export class MainInfoLayout {
  static outline(panelWidth: number, screenWidth: number, shape: { width: number; height: number } | null): OutlineBox {
    const usable = (n: number) => Number.isFinite(n) && n > 0;
    const sizeKnown = shape !== null && usable(shape.width) && usable(shape.height);
    const boxHeight = sizeKnown ? (panelWidth * shape.height) / shape.width : panelWidth;
    const k = Math.min(screenWidth / FULL_SIZE_SCREEN, 1);
    const shrunk = k < 1;
    return {
      boxWidth: panelWidth,
      boxHeight,
      drawWidth: panelWidth * k,
      drawHeight: boxHeight * k,
      left: shrunk ? (FULL_SIZE_SCREEN - screenWidth) / 2 : 0,
      top: shrunk ? (boxHeight - boxHeight * k) / 2 : 0,
      sizeKnown,
    };
  }

  static spot(location: ParamLocation, boxHeight: number): FigureSpot | null {
    if (location === ParamLocation.NONE) return null;
    if (location === ParamLocation.BAR_LEFT) return { place: 'bar', side: 'left' };
    if (location === ParamLocation.BAR_RIGHT) return { place: 'bar', side: 'right' };
    const match = /^(TOP|MIDDLE|BOTTOM)_(LEFT|RIGHT)_([123])$/.exec(location.name);
    if (!match) return null;
    const side = match[2] === 'LEFT' ? 'left' : 'right';
    const slot = Number(match[3]) - 1;
    switch (match[1]) {
      case 'TOP':
        return { place: 'over', side, top: slot * SLOT_STEP };
      case 'MIDDLE':
        return { place: 'over', side, top: boxHeight / 2 - 78 + slot * SLOT_STEP };
      default:
        return { place: 'over', side, bottom: (2 - slot) * SLOT_STEP };
    }
  }

  /** The figures of the row under the box: left group population first, right group population last. */
  static barRow(layout: GeneralInfoLayout): { left: MainFigure[]; right: MainFigure[] } {
    const figures = MainInfoLayout.figures(layout);
    const on = (location: ParamLocation) => figures.filter((f) => f.location === location).map((f) => f.figure);
    return { left: on(ParamLocation.BAR_LEFT), right: on(ParamLocation.BAR_RIGHT).reverse() };
  }

  /** The figures in drawing order (population, area, capital) with their locations. */
  static figures(layout: GeneralInfoLayout): { figure: MainFigure; location: ParamLocation }[] {
    return [
      { figure: 'population', location: layout.paramLocationPopulation },
      { figure: 'area', location: layout.paramLocationArea },
      { figure: 'capital', location: layout.paramLocationCapitalCity },
    ];
  }
}
