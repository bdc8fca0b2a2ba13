/*
 * Shows whether a week is even or odd, with a shimmer until the parity has loaded. The card
 * provides the bloc and starts it; the text inside reads its state.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { AppShimmer } from '@qev/ui_kit';
import { Text } from 'react-native';
import {
  TimetableWeekParityBloc,
  TimetableWeekParityBlocToken,
  TimetableWeekParityEvent,
} from '../../blocs/timetable_week_parity_bloc/timetable_week_parity_bloc';

function WeekParityText() {
  // This needs a component of its own: useBloc looks for a provider above its caller, so a call in
  // the card itself would miss the one the card renders.
  const state = useBlocState(useBloc(TimetableWeekParityBloc));
  if (state.type !== 'loaded') return <AppShimmer testID="week-parity-shimmer" width={80} height={16} radius={8} />;
  return (
    <Text
      testID="week-parity"
      style={{ ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onSurfaceVariant }}
    >
      {state.parity ? 'Чётная' : 'Нечётная'}
    </Text>
  );
}

/** Whether the week on screen is even; its own bloc follows the shown week while the card is up. */
export function WeekParityCard() {
  return (
    <BlocProvider
      type={TimetableWeekParityBloc}
      create={() => locator.get(TimetableWeekParityBlocToken)}
      onCreate={(bloc) => bloc.add(TimetableWeekParityEvent.initialized())}
    >
      <WeekParityText />
    </BlocProvider>
  );
}
