/*
 * Checks the timetable found for a teacher, as a day list and as a week grid whose date row and
 * time column stay pinned while the body scrolls. The browser's clock is set to a given day, so
 * dates, lessons and breaks can be compared with exact values. Both tests reach the result through
 * one helper, then switch views with the date filter. Scrolling is judged by comparing the offsets
 * of the body with those of the pinned parts.
 */
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';
import { callTestHook } from '../lib/test_hooks.mjs';

// A Wednesday in the middle of a month: its tomorrow lies in the same month, as the sample lessons need.
const today = new Date(2026, 11, 16, 9, 30);

/** Opens the search, which no control opens, and taps its first teacher; returns the teacher's name. */
async function openResultOfFirstTeacher(page, baseUrl) {
  // Installed before the app opens, so its first reading of the date gives 16 December 2026, 9:30;
  // month 11 is December, as months count from zero.
  await page.clock.install({ time: today });
  await openAsGuest(page, baseUrl);
  await callTestHook(page, 'openTimetableSearch');
  await expectVisible(page.getByTestId('timetable-search-page'));
  await page.getByText('Преподава').click();
  const teacher = page.getByTestId('teacher-0');
  await expectVisible(teacher);
  // Read before the tap, while the row is still on the screen; the caller compares it with the
  // result's title.
  const name = (await teacher.innerText()).trim();
  await teacher.click();
  await expectVisible(page.getByTestId('timetable-search-data-page'));
  return name;
}

/** The body's offsets and those of the pinned date row (left) and time column (top). */
const gridOffsets = (page) =>
  page.evaluate(() => {
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    // The element that scrolls is the second child of the header row, not the row itself.
    const headerScroll = byId('timetable-week-header')?.children[1] ?? null;
    return {
      left: byId('timetable-week-body-row')?.scrollLeft,
      top: byId('timetable-week-body')?.scrollTop,
      headerLeft: headerScroll?.scrollLeft,
      timesTop: byId('timetable-week-times')?.scrollTop,
    };
  });

const lessonNumbers = (page) =>
  page.getByTestId('timetable-search-day-list').getByTestId('lesson-number').allInnerTexts();

export const tests = [
  {
    name: "the search result shows today's lessons, the week grid with its pinned header, and tomorrow's free day",
    run: async ({ page, baseUrl }) => {
      const teacher = await openResultOfFirstTeacher(page, baseUrl);
      await expectVisible(page.getByTestId('timetable-app-bar-title').getByText(teacher, { exact: true }));

      // Today: pairs 2 to 6, with the ten-minute breaks between them.
      await waitUntil(
        () => lessonNumbers(page),
        (numbers) => numbers.length === 5,
        "today's lessons",
      );
      // Keeps the digits alone, so any wording around a lesson's number does not matter.
      const numbers = (await lessonNumbers(page)).map((text) => text.replace(/\D/g, ''));
      if (numbers.join() !== '2,3,4,5,6') throw new Error(`lesson numbers ${numbers}`);
      const breaks = await page.getByTestId('timetable-day-separator').allInnerTexts();
      // Five lessons leave four breaks, listed in order: the 35 minutes lie between pairs 3 and 4.
      if (breaks.join('|') !== '10 минут|35 минут|10 минут|10 минут') throw new Error(`breaks ${breaks}`);

      // The week: six days from Monday 14 December, six rows from 10:15.
      await page.getByTestId('date-filter-view').click();
      // Item 1 of the filter is the week and item 0 the day, which is chosen again further down.
      await page.getByTestId('date-filter-view-item-1').click();
      const header = page.getByTestId('timetable-week-header');
      await expectVisible(header);
      await expectVisible(header.getByText('14 декабря'));
      await expectVisible(header.getByText('19 декабря'));
      const times = page.getByTestId('timetable-week-times');
      await expectVisible(times.getByText('10:15'));
      // Checked after 10:15 has appeared, since an empty column would pass as well.
      if ((await times.getByText('08:30').count()) !== 0) throw new Error('pair 1 has a row');
      // A teacher's cells list the groups.
      await expectVisible(page.getByTestId('timetable-week-lesson').first().getByText('Группа №1'));

      // Scrolled both ways, the header row and the time column move along and stay where they were.
      const headerBox = await header.boundingBox();
      // Both positions are taken before scrolling, to be compared with those after it.
      const timesBox = await times.boundingBox();
      const body = page.getByTestId('timetable-week-body-row');
      await body.hover();
      // One turn for each direction: the body scrolls its slots vertically, and its row scrolls
      // the days sideways.
      await page.mouse.wheel(0, 300);
      await page.mouse.wheel(300, 0);
      const offsets = () =>
        page.evaluate(() => {
          const scrolled = (id) => {
            const element = document.querySelector(`[data-testid="${id}"]`);
            return element === null ? null : [element.scrollLeft, element.scrollTop];
          };
          const headerRow = document.querySelector('[data-testid="timetable-week-header"]');
          const headerScroll = headerRow?.children[1] ?? null;
          return {
            body: [scrolled('timetable-week-body-row')?.[0], scrolled('timetable-week-body')?.[1]],
            pinned: [headerScroll?.scrollLeft, scrolled('timetable-week-times')?.[1]],
          };
        });
      // Both body offsets must be above zero, because before any scroll the pinned parts match the
      // body trivially, zero against zero.
      const moved = await waitUntil(
        offsets,
        (o) => o.body[0] > 0 && o.body[1] > 0 && o.pinned[0] === o.body[0] && o.pinned[1] === o.body[1],
        'the pinned header and time column following the body',
      );
      if (moved.body[0] <= 0) throw new Error('the grid did not scroll');
      const [headerAfter, timesAfter] = [await header.boundingBox(), await times.boundingBox()];
      // Each part is compared along the axis on which it is pinned: the date row must keep its
      // height on the page, the time column its distance from the left.
      if (headerAfter?.y !== headerBox?.y || timesAfter?.x !== timesBox?.x) throw new Error('a pinned edge moved');

      // Tomorrow in the day strip: the free day.
      await page.getByTestId('date-filter-view').click();
      await page.getByTestId('date-filter-view-item-0').click();
      await page.getByRole('button', { name: '17 декабря 2026' }).click();
      await expectVisible(page.getByText('Сегодня занятий нет, отдыхайте'));
      await expectVisible(page.getByTestId('timetable-empty-quote'));
      // The free day's text is already visible here, so zero cards is not a list still being
      // drawn.
      if ((await page.getByTestId('timetable-search-day-card').count()) !== 0) throw new Error('a card on a free day');
    },
  },
  {
    name: 'a wheel or a drag on the pinned date row or time column scrolls the week grid',
    run: async ({ page, baseUrl }) => {
      await openResultOfFirstTeacher(page, baseUrl);
      await page.getByTestId('date-filter-view').click();
      await page.getByTestId('date-filter-view-item-1').click();
      const header = page.getByTestId('timetable-week-header');
      const times = page.getByTestId('timetable-week-times');
      await expectVisible(header.getByText('14 декабря'));
      const [headerBox, timesBox] = [await header.boundingBox(), await times.boundingBox()];
      if (headerBox === null || timesBox === null) throw new Error('no pinned edges');
      // Two absent offsets would also compare equal, so each wait below asks for exact numbers as
      // well.
      const followed = (o) => o.headerLeft === o.left && o.timesTop === o.top;

      // A wheel down over the date row scrolls the slots, one over the time column sideways scrolls the days.
      await page.mouse.move(headerBox.x + headerBox.width / 2, headerBox.y + headerBox.height / 2);
      // The pointer rests on the date row, so reaching 200 shows that the row passes a vertical
      // wheel on to the body.
      await page.mouse.wheel(0, 200);
      await waitUntil(
        () => gridOffsets(page),
        (o) => o.top === 200 && o.left === 0 && followed(o),
        'the slots scrolled by the date row',
      );
      await page.mouse.move(timesBox.x + timesBox.width / 2, timesBox.y + 100);
      await page.mouse.wheel(150, 0);
      // The top offset must still be 200 from the step before: the sideways wheel adds 150 to the
      // left and leaves the slots alone.
      await waitUntil(
        () => gridOffsets(page),
        (o) => o.top === 200 && o.left === 150 && followed(o),
        'the days scrolled by the time column',
      );

      // A drag on the date row, mostly leftwards: the days follow it, the slots stay.
      const x = headerBox.x + headerBox.width / 2;
      const y = headerBox.y + headerBox.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Five moves of 20 left and 4 down add up to 100 and 20. The days therefore go from 150 to
      // 250, while the slots stay at 200 in spite of the downward drift.
      for (const step of [1, 2, 3, 4, 5]) await page.mouse.move(x - step * 20, y + step * 4);
      await page.mouse.up();
      await waitUntil(
        () => gridOffsets(page),
        (o) => o.top === 200 && o.left === 250 && followed(o),
        'the days dragged by the date row',
      );
      // Taken after the wheels and the drag, so one comparison covers all three gestures.
      const [headerAfter, timesAfter] = [await header.boundingBox(), await times.boundingBox()];
      if (headerAfter?.y !== headerBox.y || timesAfter?.x !== timesBox.x) throw new Error('a pinned edge moved');
    },
  },
];
