/*
 * Holds the three sheets behind the postgraduate form. Each exported sheet provides its own bloc
 * and sends it an initialized event, and an inner body then reads that bloc and turns taps into
 * events. The year sheet lays out its rows itself, while directions use the searchable paged sheet
 * and groups the sheet shared with the higher-education search. All three end up with the same tap
 * behaviour, since the shared sheets use useSheetTap too.
 */
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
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
import { GroupBottomSheet } from '../group_sheet';
import { SearchBottomSheet, SearchListSheet, SheetFrame, SheetPlaceholder, useSheetTap } from '../selection_sheet';
import { TimetableSearchTile, TimetableTileDivider } from '../timetable_search_tile';
import { useStudyYearText } from './study_year_text';

/**
 * Builds the sheet from the frame, header and tap helper directly, because SearchListSheet would
 * bring a search field and a paged list along. The year number is its own React key, so the years
 * must be distinct.
 */
function YearSheetBody() {
  const bloc = useBloc(YearStudyFilterBloc);
  const state = useBlocState(bloc);
  const tap = useSheetTap();
  const yearText = useStudyYearText();
  return (
    <SheetFrame>
      <SearchBottomSheet title="Год обучения" />
      <View style={styles.noSearch} />
      {state.type === 'loaded' ? (
        // A fixed short list: neither a search nor paging.
        <View testID="search-sheet-list" style={styles.years}>
          {state.years.map((year, index) => {
            // The year is compared by value, as there is no id. With years 1, 2, 3 and 2 selected,
            // tapping 2 sends deleteYear and leaves the sheet open, while tapping 3 sends
            // selectYear and closes it.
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

/**
 * The provider has to wrap the body from outside, since the body's useBloc looks for the bloc
 * above itself.
 */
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

/**
 * Maps the direction bloc's state onto the generic sheet. Rows are matched with the chosen one by
 * id, so the selection still shows when a search or a new page brings a different object for the
 * same direction.
 */
function DirectionSheetBody() {
  const bloc = useBloc(StudyDirectionFilterBloc);
  const state = useBlocState(bloc);
  return (
    <SearchListSheet
      title="Направление"
      hint="Поиск по направлениям"
      searchValue={state.type === 'initial' ? '' : state.searchValue}
      onSearch={(searchValue) => bloc.add(StudyDirectionFilterEvent.search({ searchValue }))}
      list={
        state.type === 'loaded'
          ? {
              page: state,
              rows: state.studyDirectionList,
              chosenId: state.selectedStudyDirection?.id,
              // Passing the loaded state's search text keeps further pages on the query that
              // produced the current rows, even if the field holds text not yet submitted.
              loadMore: () => bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: state.searchValue })),
            }
          : null
      }
      idOf={(direction) => direction.id}
      tile={(direction, selected, onTap) => (
        <TimetableSearchTile selected={selected} title={direction.name} onTap={onTap} />
      )}
      onChoose={(studyDirectionData) =>
        bloc.add(StudyDirectionFilterEvent.selectStudyDirection({ studyDirectionData }))
      }
      onDrop={() => bloc.add(StudyDirectionFilterEvent.deleteStudyDirection())}
      placeholder={<SheetPlaceholder heights={Array(10).fill(32)} gapBelow={16} />}
    />
  );
}

/**
 * Sends the initialized event on creation; until a loaded state follows, the body shows ten
 * placeholder bars.
 */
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

/** The postgraduate groups to choose from. */
export function PostgraduateGroupBottomSheet({ withFilters }: { withFilters: boolean }) {
  // The group bloc and its events come from the postgraduate folder; the higher-education sheet
  // imports blocs of the same names from another path, so check the import when moving code
  // between them.
  return (
    <GroupBottomSheet
      placeholder={<SheetPlaceholder heights={Array(4).fill(32)} gapBelow={16} />}
      type={GroupFilterBloc}
      token={GroupFilterBlocToken}
      events={GroupFilterEvent}
      withFilters={withFilters}
    />
  );
}

/**
 * The blank takes the place of the search field that the year sheet lacks.
 */
const styles = StyleSheet.create({
  noSearch: { height: 40 },
  years: { paddingBottom: 16 },
});
