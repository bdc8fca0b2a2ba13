import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { useBottomSheet } from '@qev/ui_kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  InstituteFilterBloc,
  InstituteFilterBlocToken,
  InstituteFilterEvent,
} from '../../../../../blocs/search_higher_education_blocs/institute_filter_bloc';
import { SearchBottomSheet, SheetFrame, SheetList, SheetPlaceholder, SheetSearchField } from '../selection_sheet';
import { SelectionMark, tileStyles } from '../timetable_search_tile';

const { colorScheme, textTheme } = appTheme;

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

function InstituteSheetBody() {
  const bloc = useBloc(InstituteFilterBloc);
  const state = useBlocState(bloc);
  const sheet = useBottomSheet();
  const searchValue = state.type === 'initial' ? '' : state.searchValue;
  return (
    <SheetFrame>
      <SearchBottomSheet title="Институт" />
      <SheetSearchField
        hint="Поиск института"
        searchValue={searchValue}
        onSearch={(text) => bloc.add(InstituteFilterEvent.search({ searchValue: text }))}
      />
      {state.type === 'loaded' ? (
        <SheetList
          page={state}
          gapAfterDivider={16}
          onLoadMore={() => bloc.add(InstituteFilterEvent.nextPageLoaded({ searchValue: state.searchValue }))}
          tiles={state.institutes.map((institute) => {
            const selected = institute.id === state.selectedInstitute?.id;
            return {
              key: String(institute.id),
              tile: (
                <InstituteTile
                  selected={selected}
                  name={institute.name}
                  shortName={institute.shortName}
                  onTap={() => {
                    if (selected) {
                      bloc.add(InstituteFilterEvent.deleteInstitute());
                      return;
                    }
                    bloc.add(InstituteFilterEvent.selectInstitute({ institute }));
                    sheet?.close();
                  }}
                />
              ),
            };
          })}
        />
      ) : (
        <SheetPlaceholder heights={[60, 60, 60, 60]} gapBelow={16} />
      )}
    </SheetFrame>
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

const styles = StyleSheet.create({
  ...instituteTileStyles,
  texts: { flex: 1 },
  selectedTexts: { marginRight: 10 },
  text: textTheme.titleSmall,
  name: { marginTop: 16 },
  selected: { color: colorScheme.secondaryContainer },
  plain: { color: colorScheme.onSurface },
});
