/*
 * Pins down the pure rules behind the widgets: how a telephone number is shown, how wide a journal
 * card is and how the indexing addresses are built. No component is rendered, so a failure points
 * straight at the rule.
 */
import { DeviceType } from '@qev/utils';
import { formatPhone } from '../../../domain/format_phone';
import { attestationJournalsPage, journalRankingPage } from '../science/science_addresses';
import { journalCardWidth } from '../science/scientific_journal_block';

describe('formatPhone', () => {
  // A match needs a plus and eleven digits. The third row has twelve, so its last 9 is lost; the
  // row +7843233741 has ten and comes back unchanged.
  it.each([
    ['+78432337412', '+7 (843) 233-74-12'],
    // Only the matching run is shown; what stands around it is dropped.
    ['тел. +78432337412 доб. 5', '+7 (843) 233-74-12'],
    ['+784323374129', '+7 (843) 233-74-12'],
    // Without the plus, or too short, the number shows as stored.
    ['88432337412', '88432337412'],
    ['+7843233741', '+7843233741'],
    ['', ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(formatPhone(stored)).toBe(shown);
  });
});

// The phone row leaves 390 - 358 = 32 points free. Both tablet rows leave 44 beside two cards: 800
// - 2 × 378 and 1280 - 2 × 618.
describe('journalCardWidth', () => {
  it.each([
    [390, DeviceType.phone, 358],
    [800, DeviceType.tablet, 378],
    [1280, DeviceType.tablet, 618],
  ])('at %i px on a %s is %i px', (screen, device, width) => {
    expect(journalCardWidth(screen, device)).toBe(width);
  });
});

describe('the journals indexing links', () => {
  it('builds the ranking page by source id and the commission list with its fragment', () => {
    // Parsing the address first compares decoded pairs, and spreading them into an array checks
    // their order too.
    const ranking = new URL(journalRankingPage('https://www.scimagojr.com', '21100898685'));
    expect([ranking.pathname, [...ranking.searchParams]]).toEqual([
      '/journalsearch.php',
      [
        ['q', '21100898685'],
        ['tip', 'sid'],
        ['clean', '0'],
      ],
    ]);
    // The parser splits off the fragment, so this fails if the hash were escaped and became part
    // of the path.
    const list = new URL(attestationJournalsPage('https://vak.minobrnauki.gov.ru'));
    expect([list.pathname, list.hash]).toEqual(['/documents', '#tab=_tab:editions~']);
  });
});
