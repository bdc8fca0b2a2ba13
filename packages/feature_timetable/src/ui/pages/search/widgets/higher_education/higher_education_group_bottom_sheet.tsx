/*
 * Binds the shared group sheet to the higher-education group bloc, its token and its events, so
 * loading, searching and choosing all run through GroupBottomSheet.
 */
import {
  GroupFilterBloc,
  GroupFilterBlocToken,
  GroupFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/group_filter_bloc';
import { GroupBottomSheet } from '../group_sheet';
import { SheetPlaceholder } from '../selection_sheet';

/** The higher-education groups to choose from. */
export function HigherEducationGroupBottomSheet({ withFilters }: { withFilters: boolean }) {
  // The ten bars of 32 stand in for the rows until the bloc reports a loaded list.
  return (
    <GroupBottomSheet
      placeholder={<SheetPlaceholder heights={Array(10).fill(32)} gapBelow={0} />}
      type={GroupFilterBloc}
      token={GroupFilterBlocToken}
      events={GroupFilterEvent}
      withFilters={withFilters}
    />
  );
}
