// @vitest-environment jsdom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrivingSideDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/driving_side_details';
import { MapGlobeDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/map_globe_details';
import { TimeZoneDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/time_zone_details';
import { TimeZoneInfoWidget } from '../../../../../src/custom_controls/data_presentation_widgets/time_zone_info_widget';
import { RoadTraffic } from '../../../../../src/enums/road_traffic';
import { DrivingSideInfo } from '../../../../../src/model/country_params/driving_side_info';
import { record, renderPart } from '../../../support/page_parts';

const texts = (c: Element, selector: string) => [...c.querySelectorAll(selector)].map((e) => e.textContent);

describe('time-zone views', () => {
  afterEach(cleanup);

  it('shows the map and each zone with its comment in the sheet, and a tap there does nothing', () => {
    const chile = record('chile');
    const { container } = renderPart(<TimeZoneDetails country={chile} />);
    expect(texts(container, '.base-widget-details-title')).toEqual(['Time zones']);
    const rows = [...container.querySelectorAll('.time-zone-row')];
    expect(rows.map((r) => r.textContent)).toEqual(
      chile.timeZoneInfoList.map((z) => (z.comment !== '' ? `${z.utc}-${z.comment}` : z.utc)),
    );
    fireEvent.click(container.querySelector('.time-zone-info-widget')!);
  });

  it('shows names instead of comments and runs the tap action when asked', () => {
    const onTap = vi.fn();
    const japan = record('japan');
    const { container } = renderPart(
      <TimeZoneInfoWidget country={japan} showNames={true} padding={2} onTapZones={onTap} />,
    );
    const zone = japan.timeZoneInfoList[0];
    expect(texts(container, '.time-zone-row')).toEqual([zone.name !== '' ? `${zone.utc} (${zone.name})` : zone.utc]);
    fireEvent.click(container.querySelector('.time-zone-row')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lists a zone missing from the map table without lighting anything for it', () => {
    const australia = record('australia');
    const { container } = renderPart(<TimeZoneInfoWidget country={australia} showNames={false} padding={8} />);
    expect(texts(container, '.zone-utc')).toContain('UTC+08:45');
    const lit = [...container.querySelectorAll<HTMLElement>('.time-zone-layer')].filter(
      (l) => l.dataset.colour === '#FFFFFF',
    );
    expect(lit.map((l) => l.dataset.path)).not.toContain('assets/time_zones/tz_map_plus_08_45_land.png');
    expect(lit).toHaveLength(australia.timeZoneInfoList.length - 1);
  });
});

describe('driving-side views', () => {
  afterEach(cleanup);

  it.each([
    ['left-hand traffic mirrored', RoadTraffic.LHT, 'mirrored', 'scaleX(-1)'],
    ['right-hand traffic as stored', RoadTraffic.RHT, 'as-stored', ''],
  ])('draws the car for %s', (_, traffic, className, transform) => {
    const info = new DrivingSideInfo(traffic, '8 June 1964', 'Notes|kept');
    const { container } = renderPart(<DrivingSideDetails drivingSideInfo={info} title="Driving side" />);
    const car = container.querySelector<HTMLImageElement>('img.car-front')!;
    expect(car.classList.contains(className)).toBe(true);
    expect(car.style.transform).toBe(transform);
    expect(car.getAttribute('src')).toBe('assets/graphics/car_front.png');
    expect(texts(container, '.info-param')).toEqual(['DATE OF SWITCH:8 June 1964', 'INFO:Notes|kept']);
  });

  it('shows the car alone under the title without date and notes', () => {
    const { container } = renderPart(
      <DrivingSideDetails drivingSideInfo={new DrivingSideInfo(RoadTraffic.RHT)} title="Canada" />,
    );
    expect(texts(container, '.base-widget-details-title')).toEqual(['Canada']);
    expect(container.querySelector('.info-param')).toBeNull();
  });

  it('hides a car picture that fails to load instead of showing a broken image', () => {
    const { container } = renderPart(
      <DrivingSideDetails drivingSideInfo={new DrivingSideInfo(RoadTraffic.RHT)} title="x" />,
    );
    const car = container.querySelector<HTMLImageElement>('img.car-front')!;
    fireEvent.error(car);
    expect(car.style.visibility).toBe('hidden');
  });

  it.each([
    ['no info', undefined],
    ['null info', null],
  ])('is an empty view for %s', (_, info) => {
    const { container } = renderPart(<DrivingSideDetails drivingSideInfo={info} title="Driving side" />);
    expect(container.querySelector('.driving-side-details.empty')).not.toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('globe sheet', () => {
  afterEach(cleanup);

  it('titles the globe with the country and lists its legend in record order', () => {
    const argentina = record('argentina');
    const { container } = renderPart(<MapGlobeDetails country={argentina} />);
    expect(texts(container, '.base-widget-details-title')).toEqual(['Argentina on globe']);
    expect(container.querySelector('img.globe-picture')?.getAttribute('src')).toBe('assets/map_globes/argentina.png');
    expect(texts(container, '.globe-legend-caption')).toEqual([...argentina.mapLegend!.items.values()]);
    const square = container.querySelector<HTMLElement>('.globe-legend-square')!;
    expect(square.style.background).toBe('rgb(51, 104, 48)');
  });

  it('shows the globe alone for a record without a legend', () => {
    const { container } = renderPart(<MapGlobeDetails country={record('japan')} />);
    expect(container.querySelector('.globe-legend')).toBeNull();
  });
});
