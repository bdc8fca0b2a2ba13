import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { useBottomSheet } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import {
  GroupFilterBloc,
  GroupFilterBlocToken,
  GroupFilterEvent,
} from '../../../../../blocs/search_postgraduate_blocs/group_filter_bloc';
import {
  StudyDirectionFilterBloc,
  StudyDirectionFilterBlocToken,
  StudyDirectionFilterEvent,
} from '../../../../../blocs/search_postgraduate_blocs/study_direction_filter_bloc';
import {
  YearStudyFilterBloc,
  YearStudyFilterBlocToken,
  YearStudyFilterEvent,
} from '../../../../../blocs/search_postgraduate_blocs/year_study_filter_bloc';
import { SearchBottomSheet, SheetFrame, SheetList, SheetPlaceholder, SheetSearchField } from '../selection_sheet';
import { TimetableSearchTile, TimetableTileDivider } from '../timetable_search_tile';
import { useStudyYearText } from './study_year_text';

/** Taps as every sheet has them: the chosen row drops the choice and stays, another one is chosen and closes. */
function useTap() {
  const sheet = useBottomSheet();
  return (selected: boolean, drop: () => void, choose: () => void) => {
    if (selected) {
      drop();
      return;
    }
    choose();
    sheet?.close();
  };
}

function YearSheetBody() {
  const bloc = useBloc(YearStudyFilterBloc);
  const state = useBlocState(bloc);
  const tap = useTap();
  const yearText = useStudyYearText();
  return (
    <SheetFrame>
      <SearchBottomSheet title="Год обучения" />
      <View style={styles.noSearch} />
      {state.type === 'loaded' ? (
        // A fixed short list: neither a search nor paging.
        <View testID="search-sheet-list" style={styles.years}>
          {state.years.map((year, index) => {
            const selected = year === state.yearSelected;
            return (
              <View key={year}>
                {index > 0 && <TimetableTileDivider />}
                <TimetableSearchTile
                  selected={selected}
                  title={yearText(year)}
                  onTap={() =>
                    tap(
                      selected,
                      () => bloc.add(YearStudyFilterEvent.deleteYear()),
                      () => bloc.add(YearStudyFilterEvent.selectYear({ year })),
                    )
                  }
                />
              </View>
            );
          })}
        </View>
      ) : (
        <SheetPlaceholder heights={Array(5).fill(32)} gapBelow={16} />
      )}
    </SheetFrame>
  );
}

export function PostgraduateStudyYearBottomSheet() {
  return (
    <BlocProvider
      type={YearStudyFilterBloc}
      create={() => locator.get(YearStudyFilterBlocToken)}
      onCreate={(bloc) => bloc.add(YearStudyFilterEvent.initialized())}
    >
      <YearSheetBody />
    </BlocProvider>
  );
}

function DirectionSheetBody() {
  const bloc = useBloc(StudyDirectionFilterBloc);
  const state = useBlocState(bloc);
  const tap = useTap();
  const searchValue = state.type === 'initial' ? '' : state.searchValue;
  return (
    <SheetFrame>
      <SearchBottomSheet title="Направление" />
      <SheetSearchField
        hint="Поиск по направлениям"
        searchValue={searchValue}
        onSearch={(text) => bloc.add(StudyDirectionFilterEvent.search({ searchValue: text }))}
      />
      {state.type === 'loaded' ? (
        <SheetList
          page={state}
          onLoadMore={() => bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: state.searchValue }))}
          tiles={state.studyDirectionList.map((direction) => {
            const selected = direction.id === state.selectedStudyDirection?.id;
            return {
              key: String(direction.id),
              tile: (
                <TimetableSearchTile
                  selected={selected}
                  title={direction.name}
                  onTap={() =>
                    tap(
                      selected,
                      () => bloc.add(StudyDirectionFilterEvent.deleteStudyDirection()),
                      () => bloc.add(StudyDirectionFilterEvent.selectStudyDirection({ studyDirectionData: direction })),
                    )
                  }
                />
              ),
            };
          })}
        />
      ) : (
        <SheetPlaceholder heights={Array(10).fill(32)} gapBelow={16} />
      )}
    </SheetFrame>
  );
}

export function PostgraduateStudyDirectionBottomSheet() {
  return (
    <BlocProvider
      type={StudyDirectionFilterBloc}
      create={() => locator.get(StudyDirectionFilterBlocToken)}
      onCreate={(bloc) => bloc.add(StudyDirectionFilterEvent.initialized())}
    >
      <DirectionSheetBody />
    </BlocProvider>
  );
}

function GroupSheetBody() {
  const bloc = useBloc(GroupFilterBloc);
  const state = useBlocState(bloc);
  const tap = useTap();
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
                  onTap={() =>
                    tap(
                      selected,
                      () => bloc.add(GroupFilterEvent.deleteGroup()),
                      () => bloc.add(GroupFilterEvent.selectGroup({ group: row })),
                    )
                  }
                />
              ),
            };
          })}
        />
      ) : (
        <SheetPlaceholder heights={Array(4).fill(32)} gapBelow={16} />
      )}
    </SheetFrame>
  );
}

/** Without `withFilters` the list starts from an empty filter set, not narrowed by the year and direction. */
export function PostgraduateGroupBottomSheet({ withFilters }: { withFilters: boolean }) {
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

const styles = StyleSheet.create({
  noSearch: { height: 40 },
  years: { paddingBottom: 16 },
});
