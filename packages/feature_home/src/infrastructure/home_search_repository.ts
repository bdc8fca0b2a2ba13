/*
 * Searches advertisements, announcements, news and services by text in two steps.
 * getSearchResultTypes probes which kinds have a match, and getSearchResult loads one page of each
 * requested kind and merges the pages into a single result. The REST service searches the article
 * kinds, while services are matched locally by name. The result carries flags telling which kinds
 * have nothing more to load, so a caller can go on asking for the next page until loadAll is set.
 */
import type { AppLocalizations } from '@qev/assets';
import { ArticleListDto, PageType, type Service, servicesFor, type UserRole } from '@qev/common_logic';
import { restImages } from '@qev/utils';
import type { IHomeSearchRepository } from '../domain/i_home_search_repository';
import { everythingLoaded, SearchLoadInfo } from '../domain/models/search/search_load_info';
import { SearchResult } from '../domain/models/search/search_result';
import { SearchType } from '../domain/models/search/search_type';
import type { HomeSearchApiService } from './api/home_search_api_service/home_search_api_service';

/**
 * The probe reads only the total in each reply, so one article per kind is enough.
 */
const probeSize = 1;
export const searchPageSize = 10;

/**
 * Starting value for merging: it adds no entries, and its flags are set so that only fetched pages
 * can clear them.
 */
const empty = SearchResult({ advertisements: [], announces: [], news: [], services: [], loadInfo: everythingLoaded });

interface KindFlags {
  readonly loadAdv: boolean;
  readonly loadAnn: boolean;
  readonly loadNews: boolean;
  readonly loadServ: boolean;
}

function loadInfoOf({ loadAdv, loadAnn, loadNews, loadServ }: KindFlags): SearchLoadInfo {
  return SearchLoadInfo({ loadAdv, loadAnn, loadNews, loadServ, loadAll: loadAdv && loadAnn && loadNews && loadServ });
}

/** One kind's page: the flags of the kinds not asked for are set. */
function onlyKind(patch: Partial<KindFlags>): SearchLoadInfo {
  return loadInfoOf({ loadAdv: true, loadAnn: true, loadNews: true, loadServ: true, ...patch });
}

/**
 * Entries are appended in order, and a flag stays set only if both sides have it. With news at
 * page 1 of 3 and advertisements at page 1 of 1, loadNews is false, loadAdv is true and loadAll is
 * therefore false.
 */
function merge(a: SearchResult, b: SearchResult): SearchResult {
  return SearchResult({
    advertisements: [...a.advertisements, ...b.advertisements],
    announces: [...a.announces, ...b.announces],
    news: [...a.news, ...b.news],
    services: [...a.services, ...b.services],
    loadInfo: loadInfoOf({
      loadAdv: a.loadInfo.loadAdv && b.loadInfo.loadAdv,
      loadAnn: a.loadInfo.loadAnn && b.loadInfo.loadAnn,
      loadNews: a.loadInfo.loadNews && b.loadInfo.loadNews,
      loadServ: a.loadInfo.loadServ && b.loadInfo.loadServ,
    }),
  });
}

export class HomeSearchRepository implements IHomeSearchRepository {
  constructor(private readonly api: HomeSearchApiService) {}

  async getSearchResultTypes(
    localizations: AppLocalizations,
    role: UserRole,
    query: string,
  ): Promise<readonly SearchType[]> {
    // One after the other, in this order: the probe costs three small requests and never more at once.
    const probe = { page: 1, size: probeSize, keywords: query };
    const advertisements = await this.api.getAdvertisements(probe);
    const announces = await this.api.getAnnouncements(probe);
    const news = await this.api.getNews(probe);
    const services = this.servicesMatching(localizations, role, query);
    const found: [SearchType, boolean][] = [
      [SearchType.advertisements, advertisements.meta.pagination.total !== 0],
      [SearchType.announces, announces.meta.pagination.total !== 0],
      [SearchType.news, news.meta.pagination.total !== 0],
      [SearchType.services, services.length > 0],
    ];
    // Keeps the order of `found`: totals of 0, 4 and 12 with no matching service give announces,
    // then news.
    return found.filter(([, any]) => any).map(([type]) => type);
  }

  async getSearchResult(
    localizations: AppLocalizations,
    page: number,
    role: UserRole,
    types: readonly SearchType[],
    query: string,
  ): Promise<SearchResult> {
    let result = empty;
    for (const type of types) {
      // The kinds load one after another, and a failed request rejects the whole call, dropping
      // the pages already merged.
      result = merge(result, await this.pageOf(localizations, page, role, type, query));
    }
    return result;
  }

  private async pageOf(
    localizations: AppLocalizations,
    page: number,
    role: UserRole,
    type: SearchType,
    query: string,
  ): Promise<SearchResult> {
    const request = { page, size: searchPageSize, keywords: query };
    switch (type) {
      case SearchType.advertisements: {
        const reply = await this.api.getAdvertisements(request);
        const { articles, done } = articlesOf(reply, PageType.advertisement);
        return empty.copyWith({ advertisements: articles, loadInfo: onlyKind({ loadAdv: done }) });
      }
      case SearchType.announces: {
        const reply = await this.api.getAnnouncements(request);
        const { articles, done } = articlesOf(reply, PageType.announcement);
        return empty.copyWith({ announces: articles, loadInfo: onlyKind({ loadAnn: done }) });
      }
      case SearchType.news: {
        const reply = await this.api.getNews(request);
        const { articles, done } = articlesOf(reply, PageType.news);
        return empty.copyWith({ news: articles, loadInfo: onlyKind({ loadNews: done }) });
      }
      case SearchType.services: {
        const matches = this.servicesMatching(localizations, role, query);
        // With 23 matches, page 2 takes entries 10 to 19 and is not done, as 20 is below 23; page
        // 3 takes the last three and is done. Without a match, page 1 is already done.
        const services = matches.slice((page - 1) * searchPageSize, page * searchPageSize);
        const done = page * searchPageSize >= matches.length;
        return empty.copyWith({ services, loadInfo: onlyKind({ loadServ: done }) });
      }
      default:
        return empty;
    }
  }

  /** The role's services whose Russian name, in lower case, contains `query`. */
  private servicesMatching(localizations: AppLocalizations, role: UserRole, query: string): readonly Service[] {
    // Only the name is lowered, so the query is expected in lower case. An empty query matches
    // each service of the role.
    return servicesFor(role).filter((service) => service.getName(localizations).toLowerCase().includes(query));
  }
}

/** A page's articles, and whether it was the last page of its kind. */
function articlesOf(reply: ArticleListDto, pageType: PageType) {
  const list = ArticleListDto.toDomain(reply, pageType, restImages);
  // A kind without articles is done at once: page 1 is not below a page count of 0.
  return { articles: list.articles, done: list.page >= reply.meta.pagination.pageCount };
}
