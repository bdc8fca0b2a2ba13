/** The half-year of study a date falls in, and the academic year's text. */
export interface HalfYear {
  /** 1 for autumn (September to January), 2 for spring (February to August). */
  readonly number: number;
  /** "2026/2027": the academic year that holds the date. */
  readonly yearText: string;
}

export function halfYearOf(date: Date): HalfYear {
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  // The academic year starts in September: from January to August it began the calendar year before.
  const startYear = month >= 9 ? year : year - 1;
  return { number: month >= 2 && month <= 8 ? 2 : 1, yearText: `${startYear}/${startYear + 1}` };
}
