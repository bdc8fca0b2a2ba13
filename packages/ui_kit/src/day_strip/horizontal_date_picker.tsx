import { DateTimeUtils } from '@qev/utils';
import { isSameDay } from 'date-fns/isSameDay';
import { useLayoutEffect, useRef, useState } from 'react';
import type { HorizontalDatePickerController } from './horizontal_date_picker_controller';
import { dayItemWidth, HorizontalDatePickerDay } from './horizontal_date_picker_day';
import { IndexedList } from './indexed_list';
import { stripDay } from './strip_days';
import { StripScrollController } from './strip_scroll_controller';

export interface HorizontalDatePickerProps {
  /** The first day; every day keeps its time of day. */
  startDate: Date;
  /** The last day. */
  endDate: Date;
  /** Selected when the strip opens, which it opens scrolled to. */
  initDate: Date;
  /** A tap on a day other than the selected one; never called for `scrollTo`. */
  onDateSelected: (date: Date) => void;
  /** Given empty; the strip fills it as it starts. */
  controller: HorizontalDatePickerController;
  testID?: string;
}

/**
 * A horizontally scrolling strip of days with one selected. The three dates are read once, when the strip
 * starts; afterwards the selection changes by a tap or by the controller's `scrollTo`.
 */
export function HorizontalDatePicker({
  startDate,
  endDate,
  initDate,
  onDateSelected,
  controller,
  testID,
}: HorizontalDatePickerProps) {
  const [setup] = useState(() => ({
    startDate,
    endDate,
    initDate,
    initIndex: Math.abs(DateTimeUtils.daysBetween(startDate, initDate)),
    itemCount: Math.abs(DateTimeUtils.daysBetween(startDate, endDate)),
  }));
  const [scrollController] = useState(() => new StripScrollController(setup.initIndex * dayItemWidth));
  const [selectedDate, setSelectedDate] = useState(initDate);
  const selected = useRef(initDate);

  const select = (date: Date) => {
    selected.current = date;
    setSelectedDate(date);
  };

  // Before the owner's own effects, so that the owner may call `scrollTo` as soon as it has mounted.
  useLayoutEffect(() => {
    controller.initController(scrollController, setup.endDate, setup.initIndex, setup.initDate, setup.startDate);
    const removeListener = controller.selectedDate.addListener((date) => {
      if (date.getTime() === selected.current.getTime()) return;
      selected.current = date;
      setSelectedDate(date);
    });
    return () => {
      removeListener();
      controller.release();
    };
  }, [controller, scrollController, setup]);

  const onTap = (date: Date) => {
    if (isSameDay(date, selected.current)) return;
    select(date);
    controller.selectedDate.value = date;
    onDateSelected(date);
  };

  return (
    <IndexedList
      testID={testID}
      // Through the day of `endDate`.
      itemCount={setup.itemCount + 1}
      initialIndex={setup.initIndex}
      itemExtent={dayItemWidth}
      scrollController={scrollController}
      extraData={selectedDate}
      itemBuilder={(index) => {
        const date = stripDay(setup.startDate, index);
        return <HorizontalDatePickerDay date={date} isSelected={isSameDay(date, selectedDate)} onTap={onTap} />;
      }}
    />
  );
}
