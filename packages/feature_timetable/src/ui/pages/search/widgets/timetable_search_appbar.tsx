/*
 * Picks the search page's bar from the state of SearchTypeBloc: a field that takes text for
 * teachers, or a read-only one that opens a bottom sheet for the two kinds of group. Both go
 * through one shared title bar, which fixes title and background and passes the remaining props
 * on. Submitted teacher text goes to SearchTeacherBloc, the same bloc the teacher list reads, so
 * bar and list never talk to each other directly.
 */
import { appTheme } from '@qev/assets';
import { useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import {
  FocusNode,
  QevAppBar,
  type QevAppBarProps,
  QevAppBarType,
  showQEVBottomSheet,
  TextEditingController,
  useTextEditingController,
} from '@qev/ui_kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SearchTeacherBloc, SearchTeacherEvent } from '../../../../blocs/search_timetable_blocs/search_teacher_bloc';
import { SearchTypeBloc } from '../../../../blocs/search_timetable_blocs/search_type_bloc';
import { HigherEducationGroupBottomSheet } from './higher_education/higher_education_group_bottom_sheet';
import { PostgraduateGroupBottomSheet } from './postgraduate/postgraduate_sheets';

export const timetableSearchAppbarHeight = 120;
const background = appTheme.colorScheme.surfaceVariant;

/** The search page's bar with its search field, as every tab has it. */
function SearchTitleAppbar({
  onBack,
  ...search
}: { onBack: () => void } & Omit<QevAppBarProps, 'type' | 'title' | 'onLeadingTap' | 'backgroundColor'>) {
  return (
    <QevAppBar
      type={QevAppBarType.searchTitle}
      title="Поиск"
      onLeadingTap={onBack}
      backgroundColor={background}
      {...search}
    />
  );
}

/** The teacher tab's bar: its field searches the list when submitted, and keeps typed text until then. */
function TeacherSearchAppbar({ onBack }: { onBack: () => void }) {
  const bloc = useBloc(SearchTeacherBloc);
  const state = useBlocState(bloc);
  // The initial state is treated as having no query, so the field starts empty.
  const searchValue = state.type === 'initial' ? '' : state.searchValue;
  const controller = useTextEditingController(searchValue);
  // Writes the bloc's query back into the field, but only when that query changes. A state change
  // that keeps the same query, such as another page arriving, does not rerun the effect and so
  // leaves half-typed text alone.
  useEffect(() => {
    controller.text = searchValue;
  }, [controller, searchValue]);
  return (
    <SearchTitleAppbar
      onBack={onBack}
      searchController={controller}
      searchHint="Поиск по преподавателям"
      onSearchSubmitted={(text) => bloc.add(SearchTeacherEvent.search({ searchValue: text }))}
    />
  );
}

/** A bar whose field takes no text: a tap opens the group sheet, not narrowed by the other choices. */
function GroupSearchAppbar({ onBack, openSheet }: { onBack: () => void; openSheet: () => void }) {
  // The lazy initialisers make one controller and one focus node per mount; built in the render
  // body, they would be replaced on every render.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode({ canRequestFocus: false }));
  return (
    <SearchTitleAppbar
      onBack={onBack}
      searchController={controller}
      searchFocusNode={focusNode}
      searchHint="Поиск по группам"
      searchReadOnly
      onSearchSubmitted={() => {}}
      onSearchTap={openSheet}
    />
  );
}

/** The search page's bar, for the tab that is shown. */
export function TimetableSearchAppbar() {
  const navigation = useNavigationContext();
  const state = useBlocState(useBloc(SearchTypeBloc));
  const back = () => navigation.pop();
  switch (state.type) {
    case 'initial':
      // Keeps a height of 120 free until the kind of search is known, so the tabs below do not
      // start at the top of the page.
      return <View style={{ height: timetableSearchAppbarHeight }} />;
    case 'higherEducation':
    case 'postgraduate': {
      const sheet =
        state.type === 'higherEducation' ? (
          <HigherEducationGroupBottomSheet withFilters={false} />
        ) : (
          <PostgraduateGroupBottomSheet withFilters={false} />
        );
      // Both group kinds render the same component in the same place, so without the key React
      // would carry the controller and focus node over from one tab to the other. With it, a
      // change of kind mounts a fresh bar.
      return (
        <GroupSearchAppbar
          key={state.type}
          onBack={back}
          openSheet={() => void showQEVBottomSheet(sheet, { title: 'Группа' })}
        />
      );
    }
    case 'teacher':
      return <TeacherSearchAppbar onBack={back} />;
  }
}
