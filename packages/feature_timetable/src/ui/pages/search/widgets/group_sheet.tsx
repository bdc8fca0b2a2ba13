import { type StateSource, useBlocState } from '@qev/foundation';
import type { ReactElement } from 'react';
import type { GroupListLoaded } from '../../../../blocs/filter_list/group_list';
import { SearchListSheet } from './selection_sheet';
import { TimetableSearchTile } from './timetable_search_tile';

/** The states of either search's groups' sheet, as the sheet reads them. */
type GroupSheetState<Row> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' | 'failed'; readonly searchValue: string }
  | ({ readonly type: 'loaded' } & GroupListLoaded<Row>);

/** The event constructors of either search's groups' sheet. */
interface GroupSheetEvents<Row, Event> {
  search(fields: { searchValue: string }): Event;
  nextPageLoaded(fields: { searchValue: string }): Event;
  selectGroup(fields: { group: Row }): Event;
  deleteGroup(): Event;
}

/** The groups to choose from, in either search: each row by its group's name. */
export function GroupSheet<Row extends { readonly group: { readonly id: number; readonly name: string } }, Event>({
  bloc,
  events,
  placeholder,
}: {
  bloc: StateSource<GroupSheetState<Row>> & { add(event: Event): void };
  events: GroupSheetEvents<Row, Event>;
  placeholder: ReactElement;
}) {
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
