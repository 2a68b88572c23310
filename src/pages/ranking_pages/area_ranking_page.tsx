import { definePage } from '../../navigation/navigation_service';
import { AreaRanking } from '../../utils/rankings/area_ranking';
import { RankingPageLayout } from './ranking_page_layout';
import { RankingValueTexts } from './ranking_value_texts';

export const AreaRankingPage = definePage('AreaRankingPage', function AreaRankingPage() {
  return (
    <RankingPageLayout
      id="area-ranking-page"
      title="Area rank"
      tabs={[{ label: 'Area', ranking: AreaRanking.instance, valueText: RankingValueTexts.area }]}
    />
  );
});
