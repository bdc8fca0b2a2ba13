/*
 * Drives the three filter blocs with plain event sequences and checks the state they end in. The
 * announcements filter is compared by tag ids and order, the advertisements filter by the states
 * its stream emits, and the date picker by its printed state. Each bloc takes initialized first,
 * and the two filters ignore what comes before it.
 */
import {
  AdvertisementsFilterBloc,
  AdvertisementsFilterEvent,
} from '../advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
import {
  AnnouncementsFilterBloc,
  AnnouncementsFilterEvent,
} from '../announces/announces_filter_bloc/announces_filter_bloc';
import { DatePickerBloc, DatePickerEvent } from '../date_picker_bloc/date_picker_bloc';
import { flush, tag } from './scripted_repository';

describe('AnnouncementsFilterBloc', () => {
  const concert = tag('concert', 'Концерт');
  // Another category under the same name: a different tag.
  const otherConcert = tag('concert-hall', 'Концерт');

  // Each row holds a name, the events sent after the form opens and the ids expected in order. All
  // rows start from concert-hall selected, so adding concert twice gives three ids, and removing
  // it once drops both copies.
  it.each<[string, AnnouncementsFilterEvent[], string[]]>([
    [
      'adds at the end, twice if asked twice',
      [
        AnnouncementsFilterEvent.categoryAdded({ category: concert }),
        AnnouncementsFilterEvent.categoryAdded({ category: concert }),
      ],
      ['concert-hall', 'concert', 'concert'],
    ],
    [
      'removes every equal tag and keeps a namesake of another id',
      [
        AnnouncementsFilterEvent.categoryAdded({ category: concert }),
        AnnouncementsFilterEvent.categoryAdded({ category: concert }),
        AnnouncementsFilterEvent.categoryRemoved({ category: concert }),
      ],
      ['concert-hall'],
    ],
    ['clears the selection', [AnnouncementsFilterEvent.removedAll()], []],
  ])('%s', async (_name, events, ids) => {
    const bloc = new AnnouncementsFilterBloc();
    bloc.add(
      AnnouncementsFilterEvent.initialized({
        allCategories: [concert, otherConcert],
        selectedCategories: [otherConcert],
      }),
    );
    for (const event of events) bloc.add(event);
    await flush();
    // In any state but filterForm the left side is false, which fails the comparison instead of
    // throwing on a missing selectedTags.
    expect(bloc.state.type === 'filterForm' && bloc.state.selectedTags.map((t) => t.id)).toEqual(ids);
  });

  it('ignores edits before the form and hands back the selection once', async () => {
    const bloc = new AnnouncementsFilterBloc();
    bloc.add(AnnouncementsFilterEvent.categoryAdded({ category: concert }));
    bloc.add(AnnouncementsFilterEvent.removedAll());
    bloc.add(AnnouncementsFilterEvent.submitted());
    // These three events came before the form existed, so none of them may move the bloc out of
    // initial.
    expect(String(bloc.state)).toBe('AnnouncementsFilterState.initial()');
    bloc.add(AnnouncementsFilterEvent.initialized({ allCategories: [], selectedCategories: [concert] }));
    bloc.add(AnnouncementsFilterEvent.submitted());
    // Sent after submitted, this must not empty the selection already handed back; the finished
    // state below still holds concert.
    bloc.add(AnnouncementsFilterEvent.removedAll());
    await flush();
    expect(String(bloc.state)).toBe(
      'AnnouncementsFilterState.finished(selectedTags: [ArticleTag(id: concert, name: Концерт)])',
    );
  });
});

describe('AdvertisementsFilterBloc and DatePickerBloc', () => {
  it('applies an empty filter once, whatever dates were sent', async () => {
    const bloc = new AdvertisementsFilterBloc();
    const seen: string[] = [];
    // Subscribing before the first event means no emitted state is missed. The initial state is
    // not among those seen.
    bloc.stream.subscribe((state) => seen.push(String(state)));
    // Ignored, as no form is open yet: the first state seen is the form from the next event.
    bloc.add(AdvertisementsFilterEvent.submitted());
    bloc.add(AdvertisementsFilterEvent.initialized());
    // Adds no entry to seen, and the finished filter still has a null startDate.
    bloc.add(AdvertisementsFilterEvent.startDateChanged({ date: new Date(0) }));
    bloc.add(AdvertisementsFilterEvent.submitted());
    // The bloc has already finished, so this second submit emits nothing and seen stays at two
    // entries.
    bloc.add(AdvertisementsFilterEvent.submitted());
    await flush();
    expect(seen).toEqual([
      'AdvertisementsFilterState.filterForm(startDate: null, endDate: null)',
      'AdvertisementsFilterState.finished(filter: ListFilter(filterCategories: [], startDate: null, endDate: null))',
    ]);
  });

  it('keeps the whole time until a range is sent, then a range without dates', async () => {
    const bloc = new DatePickerBloc();
    bloc.add(DatePickerEvent.initialized());
    // Read without a flush, so initialized has to take effect before add returns.
    expect(String(bloc.state)).toBe('DatePickerState.selectDatePeriod(datePickerPeriod: DatePickerPeriod.allTime)');
    // The range spans one day, 86,400,000 milliseconds, yet the state reached carries null for
    // both dates.
    bloc.add(DatePickerEvent.dateRangeChanged({ startDate: new Date(0), endDate: new Date(86_400_000) }));
    await flush();
    expect(String(bloc.state)).toBe('DatePickerState.pickDatePeriod(startDate: null, endDate: null)');
  });
});
