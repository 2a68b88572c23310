// The top of the country page (its title and the official names) for the countries on the first screen, drawn by
// the page's own components from the records, so the build can write it into index.html.
import { renderToStaticMarkup } from 'react-dom/server';
import { CountryNameWidget } from '../src/custom_controls/data_presentation_widgets/country_name_widget';
import { FittedText } from '../src/custom_controls/fitted_text';
import { firstScreenRows } from '../src/first_screen_names';
import type { Country } from '../src/model/country';
import { MyStyle } from '../src/my_style';
import { type CountrySlot, countrySlots } from '../src/utils/country_slots';

// Only the records asked for are loaded.
const recordModules = import.meta.glob<Record<string, new () => Country>>('../src/countries/*.ts');

export interface FirstPages {
  /** The tops of the pages the first screen's rows open, in its order. */
  tops: PageTop[];
  /** The country page's background in each look. */
  background: { light: string; dark: string };
}

export const firstPages: FirstPages = {
  tops: await pageTops(countrySlots.slice(0, firstScreenRows)),
  background: { light: MyStyle.backgroundFor(false), dark: MyStyle.backgroundFor(true) },
};

export interface PageTop {
  key: string;
  /** The app bar's title. */
  title: string;
  /** The first panel. */
  panel: string;
}

async function pageTops(slots: readonly CountrySlot[]): Promise<PageTop[]> {
  return Promise.all(
    slots.map(async ({ key, className }) => {
      const load = recordModules[`../src/countries/${key}.ts`];
      if (!load) throw new Error(`no record for ${key}`);
      const country = new (await load())[className]();
      return {
        key,
        title: renderToStaticMarkup(
          <FittedText
            className="country-page-title"
            text={country.displayName}
            style={MyStyle.infographicCountryName}
          />,
        ),
        panel: renderToStaticMarkup(<CountryNameWidget country={country} />),
      };
    }),
  );
}
