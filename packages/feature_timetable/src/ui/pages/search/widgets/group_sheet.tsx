import type { Group } from '@qev/common_logic';
import { type Bloc, BlocProvider, locator, type Token, useBloc, useBlocState } from '@qev/foundation';
import type { ReactElement } from 'react';
import { SearchListSheet } from './selection_sheet';
import { TimetableSearchTile } from './timetable_search_tile';

/** The states of either search's groups' sheet, as the sheet reads them. */
type GroupSheetState<Row> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' | 'failed'; readonly searchValue: string }
  | {
      readonly type: 'loaded';
      readonly searchValue: string;
      readonly groups: readonly Row[];
      readonly selectedGroup: Group | null;
      readonly page: number;
      readonly allPagesLoaded: boolean;
      readonly pageLoading: boolean;
    };

/** The event constructors of either search's groups' sheet. */
interface GroupSheetEvents<Row, Event> {
  initialized(fields: { withFilters: boolean }): Event;
  search(fields: { searchValue: string }): Event;
  nextPageLoaded(fields: { searchValue: string }): Event;
  selectGroup(fields: { group: Row }): Event;
  deleteGroup(): Event;
}

type GroupRow = { readonly group: { readonly id: number; readonly name: string } };

interface GroupSheetProps<Row, Event, State> {
  /** The class the sheet provides its bloc as, and the token it is built from. */
  type: abstract new (
    ...args: never[]
  ) => Bloc<Event, State>;
  token: Token<Bloc<Event, State>>;
  events: GroupSheetEvents<Row, NoInfer<Event>>;
  placeholder: ReactElement;
}

function GroupSheetBody<Row extends GroupRow, Event, State extends GroupSheetState<Row>>({
  type,
  events,
  placeholder,
}: Omit<GroupSheetProps<Row, Event, State>, 'token'>) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  return (
    <SearchListSheet
      title="Группа"
      hint="Поиск по группам"
      searchValue={state.type === 'initial' ? '' : state.searchValue}
      onSearch={(searchValue) => bloc.add(events.search({ searchValue }))}
      list={
        state.type === 'loaded'
          ? {
              page: state,
              rows: state.groups,
              chosenId: state.selectedGroup?.id,
              loadMore: () => bloc.add(events.nextPageLoaded({ searchValue: state.searchValue })),
            }
          : null
      }
      idOf={(row) => row.group.id}
      tile={(row, selected, onTap) => <TimetableSearchTile selected={selected} title={row.group.name} onTap={onTap} />}
      onChoose={(group) => bloc.add(events.selectGroup({ group }))}
      onDrop={() => bloc.add(events.deleteGroup())}
      placeholder={placeholder}
    />
  );
}

/**
 * The groups to choose from, in either search, each row by its group's name. Without `withFilters` the list starts
 * from an empty filter set, not narrowed by the other choices.
 */
export function GroupBottomSheet<Row extends GroupRow, Event, State extends GroupSheetState<Row>>({
  withFilters,
  ...sheet
}: GroupSheetProps<Row, Event, State> & { withFilters: boolean }) {
  return (
    <BlocProvider
      type={sheet.type}
      create={() => locator.get(sheet.token)}
      onCreate={(bloc) => bloc.add(sheet.events.initialized({ withFilters }))}
    >
      <GroupSheetBody type={sheet.type} events={sheet.events} placeholder={sheet.placeholder} />
    </BlocProvider>
  );
}
