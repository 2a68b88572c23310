import { Fragment } from 'react';
import { MyStyle } from '../../my_style';
import { definePage } from '../../navigation/navigation_service';
import { useDark } from '../../notifiers/holders';
import { GlobalMilitarizationIndexRanking } from '../../utils/rankings/army/global_militarization_index_ranking';
import { HeavyWeaponIndexScoreRanking } from '../../utils/rankings/army/heavy_weapon_index_score_ranking';
import { MilitaryExpaditureIndexScoreRanking } from '../../utils/rankings/army/military_expaditure_index_score_ranking';
import { PeopleIndexScoreRanking } from '../../utils/rankings/army/people_index_score_ranking';
import { RankingPageLayout } from './ranking_page_layout';
import { RankingValueTexts } from './ranking_value_texts';

interface Run {
  bold: boolean;
  newLine: boolean;
  text: string;
}

// The dialog's one rich text: six paragraphs, each component score's name in bold.
const infoRuns: readonly Run[] = [
  { bold: true, newLine: false, text: 'The Global Militarization Index (GMI) ' },
  {
    bold: false,
    newLine: false,
    text: "is an annual report produced by the Bonn International Centre for Conflict Studies (BICC) which measures the relative position of nations' and regions' peacefulness. It is financially supported by German Federal Ministry for Economic Cooperation and Development.",
  },
  {
    bold: false,
    newLine: true,
    text: 'GMI covers 154 states and is widely used to study military economies of different countries and compare them. It focuses on three major indicators: personnel, expenditures, and weapons.',
  },
  { bold: false, newLine: true, text: 'The index uses a number of indicators.' },
  { bold: true, newLine: true, text: 'People Index Score: ' },
  {
    bold: false,
    newLine: false,
    text: 'contrast between the number of military and paramilitary forces with the overall population and the number of physicians',
  },
  { bold: true, newLine: true, text: 'Military Expenditure Index Score: ' },
  { bold: false, newLine: false, text: 'comparison of military expenditures with GDP and health care exprenditures' },
  { bold: true, newLine: true, text: 'Heavy Weapons Index Score: ' },
  { bold: false, newLine: false, text: 'number of heavy weapons available per capita.' },
];

export const ArmyStrengthRankingPage = definePage('ArmyStrengthRankingPage', function ArmyStrengthRankingPage() {
  return (
    <RankingPageLayout
      id="army-strength-ranking-page"
      title="Army Strength Rank"
      tabLabelSize={12}
      tabs={[
        {
          label: 'Global Militarization Index',
          ranking: GlobalMilitarizationIndexRanking.instance,
          valueText: RankingValueTexts.globalMilitarization,
        },
        {
          label: 'Military Expenditure Index Score',
          ranking: MilitaryExpaditureIndexScoreRanking.instance,
          valueText: RankingValueTexts.militaryExpenditureScore,
        },
        {
          label: 'People Index Score',
          ranking: PeopleIndexScoreRanking.instance,
          valueText: RankingValueTexts.peopleScore,
        },
        {
          label: 'Heavy Weapons Index Score',
          ranking: HeavyWeaponIndexScoreRanking.instance,
          valueText: RankingValueTexts.heavyWeaponsScore,
        },
      ]}
      info={{ title: 'Global Militarization Index', body: <InfoText /> }}
    />
  );
});

function InfoText() {
  // Black on the light card; on a dark card the dialog's own text colour keeps it readable.
  const color = useDark() ? 'var(--description-dialog-text)' : 'rgba(0, 0, 0, 0.87)';
  return (
    <div className="army-info-text" style={{ color }}>
      {infoRuns.map((run) => (
        <Fragment key={run.text}>
          {run.newLine && <br />}
          <span style={run.bold ? MyStyle.bodyBold : MyStyle.body}>{run.text}</span>
        </Fragment>
      ))}
    </div>
  );
}
