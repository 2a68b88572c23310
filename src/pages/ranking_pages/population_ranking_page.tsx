import { definePage } from '../../navigation/navigation_service';
import { DensityRanking } from '../../utils/rankings/density_ranking';
import { PopulationRanking } from '../../utils/rankings/population_ranking';
import { RankingPageLayout } from './ranking_page_layout';
import { RankingValueTexts } from './ranking_value_texts';

export const PopulationRankingPage = definePage('PopulationRankingPage', function PopulationRankingPage() {
  return (
    <RankingPageLayout
      id="population-ranking-page"
      title="Population rank"
      tabs={[
        { label: 'Total population', ranking: PopulationRanking.instance, valueText: RankingValueTexts.population },
        { label: 'Density', ranking: DensityRanking.instance, valueText: RankingValueTexts.density },
      ]}
    />
  );
});
