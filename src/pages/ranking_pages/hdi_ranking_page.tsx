import { MyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { HdiRanking } from '../../utils/rankings/hdi_ranking';
import { RankingPageLayout } from './ranking_page_layout';
import { RankingValueTexts } from './ranking_value_texts';

const infoText =
  "The Human Development Index (HDI) is a statistic composite index of life expectancy, education (mean years of schooling completed and expected years of schooling upon entering the education system), and per capita income indicators, which is used to rank countries into four tiers of human development. A country scores a higher level of HDI when the lifespan is higher, the education level is higher, and the gross national income GNI (PPP) per capita is higher. The index was developed by a Pakistani economist and was further used by the Human Development Report Office of the United Nations Development Programme (UNDP) to measure a country's development.";

export const HdiRankingPage = definePage('HdiRankingPage', function HdiRankingPage() {
  return (
    <RankingPageLayout
      id="hdi-ranking-page"
      title="HDI rank"
      tabs={[{ label: 'HDI', ranking: HdiRanking.instance, valueText: RankingValueTexts.hdi }]}
      info={{ title: 'Human development index', body: <div style={MyStyle.body}>{infoText}</div> }}
    />
  );
});
