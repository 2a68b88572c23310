// Every page that can be pushed, by type name. Its route is "/" + the name; the home page's is "/".
export const pageNames = [
  'HomeMobilePage',
  'CountryPage',
  'SettingsPage',
  'AboutPage',
  'DataSourcesPage',
  'SuggestionBoxPage',
  'PopulationRankingPage',
  'AreaRankingPage',
  'GdpRankingPage',
  'HdiRankingPage',
  'ArmyStrengthRankingPage',
  'AnthemListPage',
  'AnthemPlayerPage',
  'PopulationPyramidPage',
  'SocialIndexProgressPage',
  'TimeZonePage',
  'DrivingSidePage',
  'CountryCodesPage',
  'SelectCountriesToCompare',
  'CompareCountriesPage',
  'CompareArmiesPage',
] as const;

export type PageName = (typeof pageNames)[number];

export function routeOf(name: PageName): string {
  return name === 'HomeMobilePage' ? '/' : `/${name}`;
}
