/**
 * A world rank as an English ordinal ("1st", "22nd", "113th"), by the same rule as the rankings' rank texts, so the
 * sheets and the tiles read alike.
 */
export function rankOrdinal(rank: number): string {
  const lastTwo = rank % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${rank}th`;
  switch (rank % 10) {
    case 1:
      return `${rank}st`;
    case 2:
      return `${rank}nd`;
    case 3:
      return `${rank}rd`;
    default:
      return `${rank}th`;
  }
}
