/*
 * Gives the bloc tests a repository without a network, along with short builders for tags,
 * articles and reply pages. Each request is recorded and left pending until the test resolves or
 * rejects it through `answer`.
 */
import { ArticleList, ArticleTag, type INewsFeedRepository, PageType } from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import { type Deferred, deferred } from '@qev/foundation/testing';

export interface Call {
  readonly list: 'news' | 'announcements' | 'ads';
  readonly page: number;
  /** Tag ids, or null when none were given. */
  readonly tags: readonly string[] | null;
}

/** A repository whose every reply the test gives by hand, in any order. */
export function scriptedRepository() {
  // The three arrays grow together in `ask`, so one index names the same request in each. The
  // index counts across all three repository methods, not per list.
  const calls: Call[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const answers: Deferred<ArticleList>[] = [];
  const ask = (call: Call, signal: AbortSignal | undefined) => {
    calls.push(call);
    signals.push(signal);
    const answer = deferred<ArticleList>();
    answers.push(answer);
    return answer.promise;
  };
  const ids = (tags: readonly ArticleTag[] | null) => (tags === null ? null : tags.map((tag) => tag.id));
  const repository: INewsFeedRepository = {
    getNews: (page, tags, signal) => ask({ list: 'news', page, tags: ids(tags) }, signal),
    getAnnouncements: (page, tags, signal) => ask({ list: 'announcements', page, tags: ids(tags) }, signal),
    getAdvertisements: (page, signal) => ask({ list: 'ads', page, tags: null }, signal),
  };
  const answer = (index: number) => {
    const found = answers[index];
    // Fails with the missing index when the bloc has not made the request the test wants to
    // answer.
    if (found === undefined) throw new Error(`no request ${index}`);
    return found;
  };
  return { repository, calls, signals, answer };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a handler awaiting a settled reply
 * has gone on by then.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const tag = (id: string, name: string = id) => ArticleTag({ id, name });

export const article = (id: string) => articleOf(id, PageType.news);

/** A reply page: `count` articles named after the page, the total and the offered tags. */
export const listPage = (page: number, total: number, count = 10, enableTags: readonly ArticleTag[] = []) =>
  ArticleList({
    pageType: PageType.news,
    articles: Array.from({ length: count }, (_, index) => article(`p${page}-${index + 1}`)),
    enableTags,
    page,
    total,
  });
