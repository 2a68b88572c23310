import { MyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { GdpNominalPerCapitaRanking } from '../../utils/rankings/gdp_nominal_per_capita_ranking';
import { GdpNominalTotalRanking } from '../../utils/rankings/gdp_nominal_total_ranking';
import { GdpPppPerCapitaRanking } from '../../utils/rankings/gdp_ppp_per_capita_ranking';
import { GdpPppTotalRanking } from '../../utils/rankings/gdp_ppp_total_ranking';
import { RankingPageLayout } from './ranking_page_layout';
import { RankingValueTexts } from './ranking_value_texts';

const infoText =
  'Gross domestic product (GDP) is a monetary measure of the market value of all the final goods and services produced and sold (not resold) in a specific time period by countries. Due to its complex and subjective nature this measure is often revised before being considered a reliable indicator. GDP (nominal) per capita does not, however, reflect differences in the cost of living and the inflation rates of the countries; therefore, using a basis of GDP per capita at purchasing power parity (PPP) may be more useful when comparing living standards between nations, while nominal GDP is more useful comparing national economies on the international market. Total GDP can also be broken down into the contribution of each industry or sector of the economy. The ratio of GDP to the total population of the region is the per capita GDP (also called the Mean Standard of Living).';

export const GdpRankingPage = definePage('GdpRankingPage', function GdpRankingPage() {
  return (
    <RankingPageLayout
      id="gdp-ranking-page"
      title="GDP rank"
      tabLabelSize={12}
      tabs={[
        { label: 'PPP\n(total)', ranking: GdpPppTotalRanking.instance, valueText: RankingValueTexts.gdpPppTotal },
        {
          label: 'PPP\n(per capita)',
          ranking: GdpPppPerCapitaRanking.instance,
          valueText: RankingValueTexts.gdpPppPerCapita,
        },
        {
          label: 'Nominal\n(total)',
          ranking: GdpNominalTotalRanking.instance,
          valueText: RankingValueTexts.gdpNominalTotal,
        },
        {
          label: 'Nominal\n(per capita)',
          ranking: GdpNominalPerCapitaRanking.instance,
          valueText: RankingValueTexts.gdpNominalPerCapita,
        },
      ]}
      info={{ title: 'Gross domestic product', body: <div style={MyStyle.body}>{infoText}</div> }}
    />
  );
});
