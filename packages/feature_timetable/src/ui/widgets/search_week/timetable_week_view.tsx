/*
 * Lays out a week's lessons as a table whose date row and time column are pinned while the lessons
 * scroll both ways. Widths come from the measured space and heights from the data, and one cell
 * builder applies both to the pinned and the scrolling parts, which is what keeps them aligned. A
 * scroll of the body is recorded in the grid hook and copied to the matching edge; a drag or wheel
 * on an edge travels the other way, through the hook to the body.
 */
import { appTheme } from '@qev/assets';
import type { TimetableWeekData } from '@qev/common_logic';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { TimetableWeekDataCell, TimetableWeekDateCell, TimetableWeekTimeCell } from './timetable_week_cells';
import { useGridScroll } from './use_grid_scroll';
import { weekColumnCount, weekColumnWidth, weekRowHeights } from './week_geometry';

export interface TimetableWeekViewProps {
  data: TimetableWeekData;
  /** A group's timetable; a teacher's lists each lesson's groups. */
  isGroup: boolean;
}

const lineColor = appTheme.colorScheme.onInverseSurface;

/** Lines only between rows and columns: none on the table's outer edges. */
function cellLines(column: number, row: number, rows: number) {
  // Indices count the pinned edges as 0. With four slots rows is 5, so row 4 is the last and gets
  // no bottom line.
  return {
    borderRightWidth: column < weekColumnCount - 1 ? 1 : 0,
    borderBottomWidth: row < rows - 1 ? 1 : 0,
    borderColor: lineColor,
  };
}

/**
 * The week as a table: a day per column, a slot per row. The date row and the time column stay in view;
 * the body scrolls under them both ways, and each scroll moves its pinned edge along. A drag or wheel on a
 * pinned edge scrolls the body as it would on the body itself.
 */
export function TimetableWeekView({ data, isGroup }: TimetableWeekViewProps) {
  // Zero until the first layout. Day columns then take their minimum of 100, and the table keeps
  // its 100 % width.
  const [visibleWidth, setVisibleWidth] = useState(0);
  // Recomputed only for a new data object or flag; a week changed in place would keep its old
  // heights.
  const rowHeights = useMemo(() => weekRowHeights(data, isGroup), [data, isGroup]);
  const header = useRef<ScrollView>(null);
  const times = useRef<ScrollView>(null);
  const grid = useGridScroll();
  const widths = Array.from({ length: weekColumnCount }, (_, c) => weekColumnWidth(c, visibleWidth));
  const rows = rowHeights.length;
  // Decides whether the table fills the space or sits centred in it. At 1200 it is 42 + 6 * 192 =
  // 1194, narrower than the space; at 360 it is 42 + 6 * 100 = 642, so the table is capped at 360
  // and the days scroll.
  const tableWidth = widths.reduce((sum, width) => sum + width, 0);
  // Takes table indices, with 0 for the pinned row or column. Borders are drawn inside the given
  // width and height, so the lines do not shift cells against their headings.
  const cell = (column: number, row: number, child: ReactNode) => (
    <View
      key={`${column}-${row}`}
      style={[{ width: widths[column], height: rowHeights[row] }, cellLines(column, row, rows)]}
    >
      {child}
    </View>
  );
  // Table columns 1 to 6. Column 0 holds the times, so column c reads its day at index c - 1.
  const dayColumns = widths.slice(1).map((_, i) => i + 1);
  // Shifted in the same way: row r shows slot r - 1 and takes its height from rowHeights[r], where
  // index 0 is the header.
  const slots = data.time.map((_, i) => i + 1);
  // The outer view is measured rather than the table, whose own width is set from this
  // measurement.
  return (
    <View
      testID="timetable-week-view"
      style={styles.space}
      onLayout={(event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.table, visibleWidth > 0 && { width: Math.min(tableWidth, visibleWidth) }]}>
        <View testID="timetable-week-header" style={styles.row} {...grid.pinnedEdge}>
          {cell(0, 0, null)}
          <ScrollView ref={header} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
            {dayColumns.map((c) => cell(c, 0, <TimetableWeekDateCell date={data.dates[c - 1] ?? new Date(0)} />))}
          </ScrollView>
        </View>
        <View style={styles.body}>
          <View style={[styles.times, { width: widths[0] }]} {...grid.pinnedEdge}>
            <ScrollView
              ref={times}
              testID="timetable-week-times"
              scrollEnabled={false}
              showsVerticalScrollIndicator={false}
              style={styles.fill}
            >
              {slots.map((r) => {
                const slot = data.time[r - 1];
                return cell(
                  0,
                  r,
                  slot === undefined ? null : (
                    <TimetableWeekTimeCell startTime={slot.startTime} endTime={slot.endTime} />
                  ),
                );
              })}
            </ScrollView>
          </View>
          <ScrollView
            ref={grid.vertical}
            testID="timetable-week-body"
            style={styles.fill}
            scrollEventThrottle={16}
            {...grid.measured('y')}
            onScroll={(event) => {
              // Recording the real position lets the next drag or wheel on an edge start from
              // where the body is. The time column follows without animation, so it stays level
              // with the rows.
              const { y } = event.nativeEvent.contentOffset;
              grid.offset('y', y);
              times.current?.scrollTo({ y, animated: false });
            }}
          >
            <ScrollView
              ref={grid.horizontal}
              horizontal
              testID="timetable-week-body-row"
              scrollEventThrottle={16}
              {...grid.measured('x')}
              onScroll={(event) => {
                // The header cannot be scrolled by hand, so this call is what moves it.
                const { x } = event.nativeEvent.contentOffset;
                grid.offset('x', x);
                header.current?.scrollTo({ x, animated: false });
              }}
            >
              <View>
                {slots.map((r) => (
                  <View key={r} style={styles.row}>
                    {dayColumns.map((c) => {
                      // A day or slot absent from the data is drawn as free, just like a null
                      // entry.
                      const tile = data.timetable[c - 1]?.[r - 1] ?? null;
                      return cell(
                        c,
                        r,
                        tile === null ? null : (
                          <TimetableWeekDataCell
                            lessonType={tile.lessonType}
                            subjectName={tile.subjectName}
                            className={tile.className}
                            groupsData={tile.groupsData}
                            isGroup={isGroup}
                          />
                        ),
                      );
                    })}
                  </View>
                ))}
              </View>
            </ScrollView>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center' },
  table: { flex: 1, width: '100%', maxWidth: '100%' },
  row: { flexDirection: 'row' },
  body: { flex: 1, flexDirection: 'row' },
  times: { flexShrink: 0 },
  fill: { flex: 1 },
});
