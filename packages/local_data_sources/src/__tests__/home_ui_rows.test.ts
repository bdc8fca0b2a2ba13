/*
 * Pins down what the home layout settings depend on: the order and flags of the section members,
 * and the equality, hash and text of the rows that pair a member with a visibility flag.
 */
import { NewsType } from '@qev/common_logic';
import { HomeUiSection } from '../enums/home_ui_section';
import { HomeUiNewsSettings } from '../models/home_ui_news_settings';
import { HomeUiSectionSettings } from '../models/home_ui_section_settings';

describe('HomeUiSection', () => {
  it('keeps the stored order of its members, and only the last four can be hidden', () => {
    // The database keeps a section as its index, 3 for `news`, so moving a member would change the
    // meaning of rows already stored.
    expect(HomeUiSection.values.map((section) => [section.index, section.name, section.canBeHidden])).toEqual([
      [0, 'importantAdvertisements', false],
      [1, 'idCards', false],
      [2, 'services', true],
      [3, 'news', true],
      [4, 'announcements', true],
      [5, 'advertisements', true],
    ]);
  });
});

describe('home layout rows', () => {
  it('are equal, with one hash, when kind and flag are equal, and differ by the flag', () => {
    const row = HomeUiSectionSettings({ type: HomeUiSection.news, shouldShow: true });
    const same = HomeUiSectionSettings({ type: HomeUiSection.news, shouldShow: true });

    expect(row.equals(same)).toBe(true);
    expect(row.hashCode()).toBe(same.hashCode());
    expect(row.equals(row.copyWith({ shouldShow: false }))).toBe(false);
    // `toBe` asks for the very same member: a copy that changes the flag carries the section over
    // as it is.
    expect(row.copyWith({ shouldShow: false }).type).toBe(HomeUiSection.news);
  });

  it.each([
    [
      HomeUiSectionSettings({ type: HomeUiSection.news, shouldShow: true }),
      'HomeUiSectionSettings(type: HomeUiSection.news, shouldShow: true)',
    ],
    [
      HomeUiNewsSettings({ news: NewsType.qevNews, shouldShow: true }),
      'HomeUiNewsSettings(news: NewsType.qevNews, shouldShow: true)',
    ],
  ])('show their fields in order: %s', (row, text) => {
    // The member appears with its enum name, so the text tells which kind of row it belongs to.
    expect(String(row)).toBe(text);
  });
});
