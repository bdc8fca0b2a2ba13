/*
 * Shows the lessons for whichever date the timetable is on, by day or by week. A shared base
 * follows a date stream and turns each date into a load event for its own handler, which calls the
 * repository and emits the outcome. The two concrete blocs supply their states, their stream,
 * their load event and their repository call. Dates are followed only after the start event has
 * arrived.
 */
import type { TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { Bloc, token } from '@qev/foundation';
import type { Observable } from 'rxjs';
import type { ITimetableDateRepository } from '../../domain/i_timetable_date_repository';
import type { ITimetableSearchRepository } from '../../domain/i_timetable_search_repository';
import {
  type SearchChoice,
  SearchTimetableDayEvent,
  SearchTimetableDayState,
  SearchTimetableWeekEvent,
  SearchTimetableWeekState,
} from './search_timetable_unions';

/**
 * The events the shared handler relies on; the day and week unions must both fit this shape.
 */
type ResultEvent = ({ type: 'initialized' } & SearchChoice) | { type: 'load'; date: Date };

/**
 * Matches the constructors of a state union, so the day and week unions can be passed to the base
 * as they are.
 */
interface ResultStates<S, Data> {
  initial(): S;
  loading(): S;
  loaded(data: { data: Data }): S;
  failed(data: { failure: string }): S;
}

/**
 * Loads the lessons of every date its stream gives, for as long as it lives. Loads may overlap; only the
 * latest date's result is shown, so a slow answer for an earlier date never replaces a later one.
 */
abstract class SearchResultBloc<E extends ResultEvent, S, Data> extends Bloc<E, S> {
  private choice: SearchChoice = {
    postgraduateFilters: null,
    higherEducationFilters: null,
    timetableTeacherFilters: null,
  };
  /**
   * Set by the first start and not reset, so the bloc holds one subscription at most.
   */
  private following = false;
  /**
   * Number of the newest load started; an older load recognises itself by holding a smaller one.
   */
  private latestLoad = 0;
  /**
   * Shared by the loads of this bloc and aborted on close. A newer date does not cancel an older
   * load, it only makes its result unwanted.
   */
  private readonly aborts = new AbortController();

  protected constructor(
    states: ResultStates<S, Data>,
    dates: Observable<Date>,
    makeLoad: (date: Date) => E,
    load: (date: Date, signal: AbortSignal) => Promise<Data>,
  ) {
    super(states.initial());
    this.onClose(() => this.aborts.abort());
    this.on(async (event, emit) => {
      if (event.type === 'initialized') {
        // A repeated start is ignored as a whole, so the filters it brings do not replace the
        // first ones.
        if (this.following) return;
        this.following = true;
        this.choice = {
          postgraduateFilters: event.postgraduateFilters,
          higherEducationFilters: event.higherEducationFilters,
          timetableTeacherFilters: event.timetableTeacherFilters,
        };
        // Dates come back in as load events, so they are handled beside this call, which goes on
        // waiting while the stream is followed.
        await this.followUntilClosed(dates, (date) => this.add(makeLoad(date)));
        return;
      }
      // Taken before the first wait, so numbers follow the order of the dates. If load 1 answers
      // after load 2 has started, 1 no longer equals 2 and its data is dropped.
      const mine = ++this.latestLoad;
      try {
        emit(states.loading());
        const data = await load(event.date, this.aborts.signal);
        if (mine === this.latestLoad) emit(states.loaded({ data }));
      } catch (error) {
        // Closing aborts the signal, and the load it rejects lands here; the closed check keeps
        // that from being emitted as a failure.
        if (mine === this.latestLoad && !this.isClosed) emit(states.failed({ failure: String(error) }));
      }
    });
  }

  /** The filters and the teacher `initialized` gave. */
  get searchChoice(): SearchChoice {
    return this.choice;
  }
}

/** The lessons of the day the timetable date state shows. */
export class SearchTimetableDayBloc extends SearchResultBloc<
  SearchTimetableDayEvent,
  SearchTimetableDayState,
  readonly TimetableTile[]
> {
  constructor(dates: ITimetableDateRepository, search: ITimetableSearchRepository) {
    super(
      SearchTimetableDayState,
      dates.getDayStream(),
      (date) => SearchTimetableDayEvent.load({ date }),
      (date, signal) => search.getTimetableForDay(date, signal),
    );
  }
}

/** The lesson grid of the week the timetable date state shows. */
export class SearchTimetableWeekBloc extends SearchResultBloc<
  SearchTimetableWeekEvent,
  SearchTimetableWeekState,
  TimetableWeekData
> {
  constructor(dates: ITimetableDateRepository, search: ITimetableSearchRepository) {
    super(
      SearchTimetableWeekState,
      dates.getWeekStream(),
      (date) => SearchTimetableWeekEvent.load({ date }),
      (date, signal) => search.getTimetableForWeek(date, signal),
    );
  }
}

export const SearchTimetableDayBlocToken = token<SearchTimetableDayBloc>('SearchTimetableDayBloc');
export const SearchTimetableWeekBlocToken = token<SearchTimetableWeekBloc>('SearchTimetableWeekBloc');
