import { ProgramError } from '@qev/foundation';
import { dayItemWidth } from './horizontal_date_picker_day';
import { stripIndex } from './strip_days';
import type { StripScrollController } from './strip_scroll_controller';
import { ValueNotifier } from './value_notifier';

interface Binding {
  readonly scrollController: StripScrollController;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly initIndex: number;
  readonly selectedDate: ValueNotifier<Date>;
}

/**
 * Lets the owner of a `HorizontalDatePicker` select a day and bring it into view. Created empty and given to one
 * strip, which fills it when it starts; `scrollTo` may be called from then on, while the strip lives.
 */
export class HorizontalDatePickerController {
  private binding: Binding | null = null;

  private bound(member: string): Binding {
    if (this.binding === null) {
      throw new ProgramError(`HorizontalDatePickerController.${member} was used before its strip started`);
    }
    return this.binding;
  }

  get scrollController(): StripScrollController {
    return this.bound('scrollController').scrollController;
  }

  /** The selected day; set by a tap on the strip or by `scrollTo`. */
  get selectedDate(): ValueNotifier<Date> {
    return this.bound('selectedDate').selectedDate;
  }

  /** Called by the strip as it starts. A controller serves one strip at a time. */
  initController(
    scrollController: StripScrollController,
    endDate: Date,
    initIndex: number,
    initDate: Date,
    startDate: Date,
  ): void {
    if (this.binding !== null) {
      throw new ProgramError('HorizontalDatePickerController is already in use by another strip');
    }
    this.binding = {
      scrollController,
      startDate,
      endDate,
      initIndex,
      selectedDate: new ValueNotifier(initDate, (a, b) => a.getTime() === b.getTime()),
    };
  }

  /** Called by the strip as it goes, so that the controller can serve a strip built anew. */
  release(): void {
    this.binding?.scrollController.stop();
    this.binding = null;
  }

  /**
   * Selects `date` and scrolls its day to the strip's leading edge. A moment outside the strip's range changes
   * nothing.
   */
  scrollTo(date: Date): void {
    const { startDate, endDate, initIndex, selectedDate, scrollController } = this.bound('scrollTo');
    if (date.getTime() < startDate.getTime() || date.getTime() > endDate.getTime()) return;
    selectedDate.value = date;
    const index = stripIndex(startDate, date);
    scrollController.animateTo((index - initIndex) * dayItemWidth, 300);
  }
}
