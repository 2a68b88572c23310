// One age band ("0-4" ... "100+") with its counts of persons.
export class AgeGroup {
  constructor(
    readonly label: string,
    readonly males: number,
    readonly females: number,
  ) {}
}

// Age bands, youngest first, with the totals per sex and the largest single count the bars scale to.
export class PopulationPyramid {
  maxValue = 0;
  totalMales = 0;
  totalFemales = 0;

  constructor(readonly groups: AgeGroup[]) {
    this._load();
  }

  // Recomputes from the bands; starting the sums afresh keeps a second call from doubling them.
  _load(): void {
    this.maxValue = 0;
    this.totalMales = 0;
    this.totalFemales = 0;
    for (const group of this.groups) {
      this.totalMales += group.males;
      this.totalFemales += group.females;
      this.maxValue = Math.max(this.maxValue, group.females, group.males);
    }
  }
}
