/*
 * Draws the sheet for searching and choosing an institute, and supplies the tile styling that the
 * course tiles share. The exported sheet creates the bloc and starts it; the body below it maps
 * the bloc's state onto the generic SearchListSheet and turns the sheet's callbacks into events.
 * Selection, closing and paging are handled by that generic sheet, so the tile only draws what it
 * is given.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  InstituteFilterBloc,
  InstituteFilterBlocToken,
  InstituteFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/institute_filter_bloc';
import { SearchListSheet, SheetPlaceholder } from '../selection_sheet';
import { SelectionMark, tileStyles } from '../timetable_search_tile';

const { colorScheme, textTheme } = appTheme;

/**
 * Holds no selection logic: the caller decides both whether it is selected and what a tap does.
 * The short name stands first, the full name below it, each cut after two lines.
 */
export function InstituteTile({
  selected,
  name,
  shortName,
  onTap,
}: {
  selected: boolean;
  name: string;
  shortName: string;
  onTap: () => void;
}) {
  // One style list for both texts, so they change colour together; the full name nests it in a
  // further list to add its top margin.
  const textStyle = [styles.text, selected ? styles.selected : styles.plain];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && tileStyles.pressed]}
    >
      <View style={styles.row}>
        <View style={[styles.texts, selected && styles.selectedTexts]}>
          <Text style={textStyle} numberOfLines={2} ellipsizeMode="tail">
            {shortName}
          </Text>
          <Text style={[textStyle, styles.name]} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        <SelectionMark selected={selected} />
      </View>
    </Pressable>
  );
}

/**
 * Reads its bloc from the provider in the exported sheet and so cannot be rendered without it. The
 * initial state has no search text, hence the empty string; a null list makes the sheet show the
 * bars.
 */
function InstituteSheetBody() {
  const bloc = useBloc(InstituteFilterBloc);
  const state = useBlocState(bloc);
  return (
    <SearchListSheet
      title="Институт"
      hint="Поиск института"
      searchValue={state.type === 'initial' ? '' : state.searchValue}
      onSearch={(searchValue) => bloc.add(InstituteFilterEvent.search({ searchValue }))}
      list={
        state.type === 'loaded'
          ? {
              page: state,
              rows: state.institutes,
              chosenId: state.selectedInstitute?.id,
              // Uses the search text of the loaded state, not what is being typed in the field, so
              // the next page continues the list on screen.
              loadMore: () => bloc.add(InstituteFilterEvent.nextPageLoaded({ searchValue: state.searchValue })),
            }
          : null
      }
      gapAfterDivider={16}
      idOf={(institute) => institute.id}
      tile={(institute, selected, onTap) => (
        <InstituteTile selected={selected} name={institute.name} shortName={institute.shortName} onTap={onTap} />
      )}
      onChoose={(institute) => bloc.add(InstituteFilterEvent.selectInstitute({ institute }))}
      onDrop={() => bloc.add(InstituteFilterEvent.deleteInstitute())}
      placeholder={<SheetPlaceholder heights={[60, 60, 60, 60]} gapBelow={16} />}
    />
  );
}

/** The institutes to choose from; the sheet owns its list while it is open. */
export function HigherEductionInstituteBottomSheet() {
  return (
    <BlocProvider
      type={InstituteFilterBloc}
      create={() => locator.get(InstituteFilterBlocToken)}
      onCreate={(bloc) => bloc.add(InstituteFilterEvent.initialized())}
    >
      <InstituteSheetBody />
    </BlocProvider>
  );
}

/**
 * Has to be defined before the styles below, which spread it while the module loads; the other way
 * round would throw. A change here also alters the course tiles in the department sheet.
 */
export const instituteTileStyles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    backgroundColor: appTheme.shadowColor,
    paddingHorizontal: 12,
    paddingTop: 2,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The texts take up the width the selection mark leaves, and a selected row adds a gap of 10
 * before the mark.
 */
const styles = StyleSheet.create({
  ...instituteTileStyles,
  texts: { flex: 1 },
  selectedTexts: { marginRight: 10 },
  text: textTheme.titleSmall,
  name: { marginTop: 16 },
  selected: { color: colorScheme.secondaryContainer },
  plain: { color: colorScheme.onSurface },
});
