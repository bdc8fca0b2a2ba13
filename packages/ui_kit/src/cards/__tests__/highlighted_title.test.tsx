import { titleRuns } from '../title_runs';

describe('titleRuns', () => {
  it.each([
    [
      'two matches in different case',
      'Наука и НАУКА',
      'наука',
      [
        ['Наука', true],
        [' и ', false],
        ['НАУКА', true],
      ],
    ],
    [
      'a match inside a word, the rest plain on both sides',
      'Грант для аспирантов',
      'АСП',
      [
        ['Грант для ', false],
        ['асп', true],
        ['ирантов', false],
      ],
    ],
    [
      'matches that would overlap',
      'ааа',
      'аа',
      [
        ['аа', true],
        ['а', false],
      ],
    ],
    ['a query that is not in the title', 'Спорт', 'наука', [['Спорт', false]]],
    ['an empty query', 'Спорт', '', [['Спорт', false]]],
    ['no query', 'Спорт', null, [['Спорт', false]]],
  ])('%s', (_what, title, query, runs) => {
    expect(titleRuns(title, query).map((run) => [run.text, run.highlighted])).toEqual(runs);
  });
});
