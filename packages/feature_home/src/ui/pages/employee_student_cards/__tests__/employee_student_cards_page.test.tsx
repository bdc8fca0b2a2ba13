/*
 * Runs the card page with its real bloc and repository under fake timers, once for a teacher and
 * once for a student. Each run follows one path: title and skeleton at once, the card after the
 * repository's delay, then closing and unmounting, with the brightness calls checked along the
 * way.
 */
import { UserRole } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { createRecordingScreenBrightness } from '@qev/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  EmployeeStudentCardBloc,
  EmployeeStudentCardBlocToken,
} from '../../../../blocs/employee_student_card_bloc/employee_student_card_bloc';
import type { HomeCardsApiService } from '../../../../infrastructure/api/home_cards_api_service';
import { HomeCardsRepository, sampleCardDelayMs } from '../../../../infrastructure/home_cards_repository';
import { ScreenBrightnessToken } from '../../../../screen_brightness';
import { authFor, recordingNavigation, renderPage } from '../../__tests__/support/page_harness';
import { EmployeeStudentCardsPage } from '../employee_student_cards_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

describe('EmployeeStudentCardsPage', () => {
  it.each([
    [UserRole.teacher, 'Удостоверение сотрудника', ['Должность', 'Институт', 'Действителен до']],
    [UserRole.student, 'Студенческий билет', ['Форма обучения', 'Зачислен приказом', 'Действителен до']],
  ])(
    'for %s is titled at once and shows the sample card after the wait, at full brightness',
    async (role, title, labels) => {
      const brightness = createRecordingScreenBrightness();
      // The repository gets an API object without methods, so calling one would throw; the card
      // shown has to come from the repository itself.
      locator.registerFactory(
        EmployeeStudentCardBlocToken,
        () => new EmployeeStudentCardBloc(new HomeCardsRepository({} as HomeCardsApiService)),
      );
      locator.registerSingleton(ScreenBrightnessToken, brightness);
      const navigation = recordingNavigation();
      // Real timers run while `authFor` is awaited, since nothing here would advance a fake clock
      // for it. The fake ones return before rendering, so the card's delay starts on the clock
      // that the test moves.
      jest.useRealTimers();
      const auth = await authFor(null);
      jest.useFakeTimers();
      const page = renderPage(<EmployeeStudentCardsPage userRole={role} />, auth, navigation);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('card-skeleton')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(sampleCardDelayMs));
      expect(screen.getByText('№ 000000000')).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(brightness.calls()).toEqual([{ kind: 'set', value: 1 }]);
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      expect(navigation.popped).toBe(1);
      // The recorded navigation only counts the pop and leaves the page mounted, so the reset
      // appears only after this explicit unmount.
      page.unmount();
      expect(brightness.calls()).toEqual([{ kind: 'set', value: 1 }, { kind: 'reset' }]);
    },
  );
});
