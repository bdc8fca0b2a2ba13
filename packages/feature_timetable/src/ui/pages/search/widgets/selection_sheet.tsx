import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { AppShimmer, ListWithPagination, QevSearchField, useBottomSheet, useTextEditingController } from '@qev/ui_kit';
import { Fragment, type ReactElement, type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TimetableTileDivider } from './timetable_search_tile';

const { colorScheme, textTheme } = appTheme;

/** The header of every selection sheet: its title, and the button that closes it. */
export function SearchBottomSheet({ title }: { title: string }) {
  const sheet = useBottomSheet();
  return (
    <View style={styles.header}>
      <View style={styles.headerBlank} />
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        testID="search-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={() => sheet?.close()}
      >
        <QevIcon codePoint={QEVMobileIcons.close} size={24} color={colorScheme.surfaceTint} />
      </Pressable>
    </View>
  );
}

/**
 * A sheet's search field. It searches only when submitted; text typed and not sent stays while the list
 * changes, and gives way only when the searched text itself changes.
 */
export function SheetSearchField({
  hint,
  searchValue,
  onSearch,
}: {
  hint: string;
  searchValue: string;
  onSearch: (text: string) => void;
}) {
  const controller = useTextEditingController(searchValue);
  useEffect(() => {
    controller.text = searchValue;
  }, [controller, searchValue]);
  return (
    <View style={styles.search}>
      <QevSearchField testID="search-sheet-field" controller={controller} hint={hint} onSubmitted={onSearch} />
    </View>
  );
}

/** What a loaded list gives its sheet: the paging flags and the tiles. */
export interface SheetPage {
  readonly allPagesLoaded: boolean;
  readonly pageLoading: boolean;
}

/** A loaded list: its tiles with dividers, asking for the next page near the end. */
export function SheetList({
  page,
  tiles,
  onLoadMore,
  gapAfterDivider = 0,
}: {
  page: SheetPage;
  tiles: readonly { key: string; tile: ReactElement }[];
  onLoadMore: () => void;
  gapAfterDivider?: number;
}) {
  const column = (
    <View testID="search-sheet-list">
      {tiles.map(({ key, tile }, index) => (
        <Fragment key={key}>
          {index > 0 && (
            <View style={{ marginBottom: gapAfterDivider }}>
              <TimetableTileDivider />
            </View>
          )}
          {tile}
        </Fragment>
      ))}
    </View>
  );
  return (
    <ListWithPagination
      testID="search-sheet-paged-list"
      loadMoreEnabled={!page.allPagesLoaded && !page.pageLoading}
      useClampingPhysics={page.pageLoading}
      onLoadMore={onLoadMore}
      segments={[[{ key: 'tiles', type: 'tiles', render: () => column }]]}
      threshold={200}
      shrinkWrap
    />
  );
}

/** Bars where a list will be, in every state but the loaded one, a failed load included. */
export function SheetPlaceholder({ heights, gapBelow }: { heights: readonly number[]; gapBelow: number }) {
  return (
    <ScrollView testID="search-sheet-placeholder" bounces contentContainerStyle={{ paddingBottom: gapBelow }}>
      {heights.map((height, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bars are alike and never move
        <View key={index} style={index > 0 ? styles.barGap : null}>
          <AppShimmer height={height} radius={8} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Taps as every sheet has them: the chosen row drops the choice and stays, another one is chosen and closes. */
export function useSheetTap() {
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

/** A loaded list as its sheet shows it. */
export interface SheetRows<Row> {
  readonly page: SheetPage;
  readonly rows: readonly Row[];
  /** The id of the chosen row; undefined while none is chosen. */
  readonly chosenId: number | undefined;
  readonly loadMore: () => void;
}

/** A sheet that searches a paged list: its title and field, then the list, or bars until a page has arrived. */
export function SearchListSheet<Row>({
  title,
  hint,
  searchValue,
  onSearch,
  list,
  idOf,
  tile,
  onChoose,
  onDrop,
  placeholder,
  gapAfterDivider,
}: {
  title: string;
  hint: string;
  searchValue: string;
  onSearch: (text: string) => void;
  list: SheetRows<Row> | null;
  idOf: (row: Row) => number;
  tile: (row: Row, selected: boolean, onTap: () => void) => ReactElement;
  onChoose: (row: Row) => void;
  onDrop: () => void;
  placeholder: ReactElement;
  gapAfterDivider?: number;
}) {
  const tap = useSheetTap();
  return (
    <SheetFrame>
      <SearchBottomSheet title={title} />
      <SheetSearchField hint={hint} searchValue={searchValue} onSearch={onSearch} />
      {list === null ? (
        placeholder
      ) : (
        <SheetList
          page={list.page}
          gapAfterDivider={gapAfterDivider}
          onLoadMore={list.loadMore}
          tiles={list.rows.map((row) => {
            const selected = idOf(row) === list.chosenId;
            return {
              key: String(idOf(row)),
              tile: tile(row, selected, () => tap(selected, onDrop, () => onChoose(row))),
            };
          })}
        />
      )}
    </SheetFrame>
  );
}

/** The frame of every selection sheet: 16 pixels at either side, as high as its content. */
export function SheetFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerBlank: { width: 48 },
  headerTitle: { ...textTheme.headlineLarge, flexShrink: 1, textAlign: 'center' },
  search: { marginTop: 21, marginBottom: 32 },
  barGap: { marginTop: 16 },
});
