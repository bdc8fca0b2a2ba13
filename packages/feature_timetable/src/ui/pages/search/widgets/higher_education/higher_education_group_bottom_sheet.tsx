import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { useBottomSheet } from '@qev/ui_kit';
import {
  GroupFilterBloc,
  GroupFilterBlocToken,
  GroupFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/group_filter_bloc';
import { SearchBottomSheet, SheetFrame, SheetList, SheetPlaceholder, SheetSearchField } from '../selection_sheet';
import { TimetableSearchTile } from '../timetable_search_tile';

function GroupSheetBody() {
  const bloc = useBloc(GroupFilterBloc);
  const state = useBlocState(bloc);
  const sheet = useBottomSheet();
  const searchValue = state.type === 'initial' ? '' : state.searchValue;
  return (
    <SheetFrame>
      <SearchBottomSheet title="Группа" />
      <SheetSearchField
        hint="Поиск по группам"
        searchValue={searchValue}
        onSearch={(text) => bloc.add(GroupFilterEvent.search({ searchValue: text }))}
      />
      {state.type === 'loaded' ? (
        <SheetList
          page={state}
          onLoadMore={() => bloc.add(GroupFilterEvent.nextPageLoaded({ searchValue: state.searchValue }))}
          tiles={state.groups.map((row) => {
            const selected = row.group.id === state.selectedGroup?.id;
            return {
              key: String(row.group.id),
              tile: (
                <TimetableSearchTile
                  selected={selected}
                  title={row.group.name}
                  onTap={() => {
                    if (selected) {
                      bloc.add(GroupFilterEvent.deleteGroup());
                      return;
                    }
                    bloc.add(GroupFilterEvent.selectGroup({ group: row }));
                    sheet?.close();
                  }}
                />
              ),
            };
          })}
        />
      ) : (
        <SheetPlaceholder heights={Array(10).fill(32)} gapBelow={0} />
      )}
    </SheetFrame>
  );
}

/**
 * The higher-education groups to choose from. Without `withFilters` the list starts from an empty filter set,
 * not narrowed by the chosen institute and department.
 */
export function HigherEducationGroupBottomSheet({ withFilters }: { withFilters: boolean }) {
  return (
    <BlocProvider
      type={GroupFilterBloc}
      create={() => locator.get(GroupFilterBlocToken)}
      onCreate={(bloc) => bloc.add(GroupFilterEvent.initialized({ withFilters }))}
    >
      <GroupSheetBody />
    </BlocProvider>
  );
}
