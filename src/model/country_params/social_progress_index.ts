import type { JsonMap } from '../json_value';

// Scores from 0 to 100. Some records carry the overall score alone: their sub-scores are null.
export class SocialProgressIndex {
  constructor(
    readonly socialProgressScore: number,
    readonly basicHumanNeeds: number | null = null,
    readonly foundationsOfWellbeing: number | null = null,
    readonly opportunity: number | null = null,
    readonly nutritionAndBasicMedicalCare: number | null = null,
    readonly waterAndSanitation: number | null = null,
    readonly shelter: number | null = null,
    readonly personalSafety: number | null = null,
    readonly accessToBasicKnowledge: number | null = null,
    readonly accessToInformationAndCommunications: number | null = null,
    readonly healthAndWellness: number | null = null,
    readonly environmentalQuality: number | null = null,
    readonly personalRights: number | null = null,
    readonly personalFreedomAndChoice: number | null = null,
    readonly inclusiveness: number | null = null,
    readonly accessToAdvancedEducation: number | null = null,
  ) {}

  private get _scores(): (number | null)[] {
    return [
      this.socialProgressScore,
      this.basicHumanNeeds,
      this.foundationsOfWellbeing,
      this.opportunity,
      this.nutritionAndBasicMedicalCare,
      this.waterAndSanitation,
      this.shelter,
      this.personalSafety,
      this.accessToBasicKnowledge,
      this.accessToInformationAndCommunications,
      this.healthAndWellness,
      this.environmentalQuality,
      this.personalRights,
      this.personalFreedomAndChoice,
      this.inclusiveness,
      this.accessToAdvancedEducation,
    ];
  }

  // Chart letters "A" to "P" to the score titles, in field order.
  getMapSymbolName(): Map<string, string> {
    return new Map(TITLES.map((title, i) => [String.fromCharCode(65 + i), title]));
  }

  getMapNameValue(): Map<string, number | null> {
    const scores = this._scores;
    return new Map(TITLES.map((title, i) => [title, scores[i]]));
  }

  toJson(): JsonMap {
    return {
      socialProgressScore: this.socialProgressScore,
      basicHumanNeeds: this.basicHumanNeeds,
      foundationsOfWellbeing: this.foundationsOfWellbeing,
      opportunity: this.opportunity,
      nutritionAndBasicMedicalCare: this.nutritionAndBasicMedicalCare,
      waterAndSanitation: this.waterAndSanitation,
      shelter: this.shelter,
      personalSafety: this.personalSafety,
      accessToBasicKnowledge: this.accessToBasicKnowledge,
      accessToInformationAndCommunications: this.accessToInformationAndCommunications,
      healthAndWellness: this.healthAndWellness,
      environmentalQuality: this.environmentalQuality,
      personalRights: this.personalRights,
      personalFreedomAndChoice: this.personalFreedomAndChoice,
      inclusiveness: this.inclusiveness,
      accessToAdvancedEducation: this.accessToAdvancedEducation,
    };
  }
}

const TITLES = [
  'Social Progress Score',
  'Basic Human Needs',
  'Foundations Of Wellbeing',
  'Opportunity',
  'Nutrition And Basic Medical Care',
  'Water And Sanitation',
  'Shelter',
  'Personal Safety',
  'Access To Basic Knowledge',
  'Access To Information And Communications',
  'Health And Wellness',
  'Environmental Quality',
  'Personal Rights',
  'Personal Freedom And Choice',
  'Inclusiveness',
  'Access To Advanced Education',
];
