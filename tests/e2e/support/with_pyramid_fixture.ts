import type { BrowserContext } from 'playwright-core';

/**
 * The app reads only the population tables its asset manifest lists: lists the fixture table (Austria's) beside the
 * shipped ones, for pages loaded in `context` from then on.
 */
export const withPyramidFixture = (context: BrowserContext) =>
  context.route('**/assets/manifest.json', async (route) => {
    const response = await route.fetch();
    const manifest = await response.json();
    await route.fulfill({ response, json: { ...manifest, testFixtures: ['population_pyramids/austria.csv'] } });
  });
