import { BlocProvider, locator, useBloc } from '@qev/foundation';
import {
  GroupFilterBloc,
  GroupFilterBlocToken,
  GroupFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/group_filter_bloc';
import { GroupSheet } from '../group_sheet';
import { SheetPlaceholder } from '../selection_sheet';

function GroupSheetBody() {
  return (
    <GroupSheet
      bloc={useBloc(GroupFilterBloc)}
      events={GroupFilterEvent}
      placeholder={<SheetPlaceholder heights={Array(10).fill(32)} gapBelow={0} />}
    />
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
