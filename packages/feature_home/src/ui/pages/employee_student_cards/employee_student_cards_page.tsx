/*
 * Shows one identity card, staff or student, from a bloc that is asked for it by role. The page
 * sends `initialized` when the bloc is created, the body picks a view for each bloc state, and the
 * details view draws the loaded card after flattening it into one common shape. The title comes
 * from the requested role and is there before any card arrives, while the content follows the role
 * inside the card. Brightness is tied to the loaded state.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { UserRole } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { ButtonSize, ErrorScreen, QevAppBar, QevAppBarType, QevButtonPrimary, QRCodeTile } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  EmployeeStudentCardBloc,
  EmployeeStudentCardBlocToken,
} from '../../../blocs/employee_student_card_bloc/employee_student_card_bloc';
import { EmployeeStudentCardEvent } from '../../../blocs/employee_student_card_bloc/employee_student_card_event';
import type { EmployeeStudentCard } from '../../../domain/models/employee_student_card/employee_student_card';
import { CardSkeleton } from '../reader_card/card_skeleton';
import { useCardBrightness } from '../reader_card/use_card_brightness';

export interface EmployeeStudentCardsPageProps {
  /** Whose card: the staff card for a teacher, the student card otherwise. */
  userRole: UserRole;
}

/** The staff identity card or the student card as a code to be scanned. */
export function EmployeeStudentCardsPage({ userRole }: EmployeeStudentCardsPageProps) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title={userRole === UserRole.teacher ? 'Удостоверение сотрудника' : 'Студенческий билет'}
        onLeadingTap={() => navigation.pop()}
      />
      <BlocProvider
        type={EmployeeStudentCardBloc}
        create={() => locator.get(EmployeeStudentCardBlocToken)}
        onCreate={(bloc) => bloc.add(EmployeeStudentCardEvent.initialized({ userRole }))}
      >
        <CardBody userRole={userRole} />
      </BlocProvider>
    </View>
  );
}

/**
 * Sits below the provider so that `useBloc` can find the bloc. It takes the role again because a
 * retry after a failure sends `reload`, which needs it just as the first request did.
 */
function CardBody({ userRole }: { userRole: UserRole }) {
  const bloc = useBloc(EmployeeStudentCardBloc);
  const state = useBlocState(bloc);
  // Called before the switch because hooks must run in the same order on every render, whichever
  // view is returned. It gets null until a card is loaded, so the loading and failed views do not
  // ask for full brightness.
  useCardBrightness(state.type === 'loaded' ? state : null);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <CardSkeleton />;
    case 'failed':
      return (
        <ErrorScreen
          exception={state.failure}
          onRetry={() => bloc.add(EmployeeStudentCardEvent.reload({ userRole }))}
        />
      );
    case 'loaded':
      return <CardDetails card={state.employeeStudentCard} />;
  }
}

/**
 * The common shape of both cards, which lets one layout draw either. Row labels also serve as
 * React keys, so they must differ within a card.
 */
interface Shown {
  readonly imageCode: string;
  readonly code: string;
  readonly holder: string;
  readonly rows: readonly (readonly [label: string, value: string])[];
}

// The card's own role decides what is drawn, whatever the page was opened for.
function shownOf(card: EmployeeStudentCard): Shown | null {
  if (card.userRole === UserRole.student) {
    const student = card.studentCard;
    // A null student card passes through `&&` as null, so the caller gets no half-filled shape.
    return (
      student && {
        imageCode: student.imageCode,
        code: student.code,
        holder: student.studentName,
        rows: [
          ['Форма обучения', student.educationForm],
          ['Зачислен приказом', student.order],
          ['Действителен до', student.endDate],
        ],
      }
    );
  }
  // Reached for every role but student, so the result then depends on `employeeCard` alone, and
  // null again means nothing to draw.
  const employee = card.employeeCard;
  return (
    employee && {
      imageCode: employee.imageCode,
      code: employee.code,
      holder: employee.employeeName,
      rows: [
        ['Должность', employee.position],
        ['Институт', employee.institute],
        ['Действителен до', employee.endDate],
      ],
    }
  );
}

function CardDetails({ card }: { card: EmployeeStudentCard }) {
  const texts = useAppLocalizations();
  const navigation = useNavigationContext();
  const shown = shownOf(card);
  // A loaded state may still carry no card for its own role. The body is then blank, and the app
  // bar above, drawn outside this component, remains the way back.
  if (shown === null) return null;
  return (
    <View style={styles.card}>
      <View style={styles.code}>
        <QRCodeTile
          url={shown.imageCode}
          label={card.userRole === UserRole.student ? 'QR-код студенческого билета' : 'QR-код удостоверения сотрудника'}
        />
      </View>
      <ScrollView style={styles.detailsView} contentContainerStyle={styles.details}>
        <Text testID="card-number" style={styles.number}>
          {texts.reader_code(shown.code)}
        </Text>
        <Text testID="card-holder" style={styles.name}>
          {shown.holder}
        </Text>
        {shown.rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <QevButtonPrimary text="Закрыть" size={ButtonSize.large} onPressed={() => navigation.pop()} />
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads, so the styles below are fixed from then on and do not follow a
 * later theme change.
 */
const { colorScheme, textTheme } = appTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  card: { flex: 1, padding: 16, gap: 16 },
  // The code takes the upper part, up to its full size; the details below scroll when they do not fit.
  code: { flex: 1, minHeight: 160, maxHeight: 358, alignItems: 'center' },
  detailsView: { flexGrow: 0 },
  details: { gap: 12 },
  number: { ...textTheme.titleMedium, textAlign: 'center' },
  name: { ...textTheme.displayLarge, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { ...textTheme.titleSmall, color: colorScheme.onSurfaceVariant },
  value: { ...textTheme.titleSmall, flexShrink: 1, textAlign: 'right' },
});
