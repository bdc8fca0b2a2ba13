/*
 * Tests a holder of early requests, keyed by row name: start launches a request ahead of time, and
 * the first take for that row gets its outcome instead of running its own loader. A started list
 * is used once, and a start that comes after the row's first take is ignored.
 */
import { ArticleList, PageType } from '@qev/common_logic';
import { StartLists } from '../start_lists';

const list = (total: number) => ArticleList({ pageType: PageType.news, articles: [], enableTags: [], page: 1, total });

describe('StartLists', () => {
  it('serves a started list to the first load only, and loads anew after it', async () => {
    const lists = new StartLists();
    let started = 0;
    lists.start('news', async () => list(++started));
    // A second start of the same row while one is under way sends nothing more.
    lists.start('news', async () => list(++started));
    let loaded = 0;
    const load = async () => list(100 + ++loaded);
    expect((await lists.take('news', load)).total).toBe(1);
    // The started list is used up, so the loader runs and gives 100 + 1.
    expect((await lists.take('news', load)).total).toBe(101);
    expect([started, loaded]).toEqual([1, 1]);
  });

  it('starts nothing for a row that has already loaded without it', async () => {
    const lists = new StartLists();
    await lists.take('advertisements', async () => list(0));
    let started = 0;
    lists.start('advertisements', async () => list(++started));
    expect(started).toBe(0);
  });

  it('hands a failed start to the row that takes it, and nothing to anyone otherwise', async () => {
    const lists = new StartLists();
    const failure = new Error('offline');
    lists.start('announcements', async () => {
      throw failure;
    });
    // Nobody takes this one, so its rejection must not surface as an unhandled one.
    lists.start('news', async () => {
      throw failure;
    });
    await expect(lists.take('announcements', async () => list(0))).rejects.toBe(failure);
  });
});
