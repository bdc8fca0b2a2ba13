import { useAppLocalizations } from '@qev/assets';

/** "2-ой год обучения": the ending follows the number, with 2 and 3 their own and every other year "-ый". */
export function useStudyYearText(): (year: number) => string {
  const texts = useAppLocalizations();
  return (year) => `${year}${texts.timetable_study_year(year === 2 ? 'two' : year === 3 ? 'three' : 'other')}`;
}
