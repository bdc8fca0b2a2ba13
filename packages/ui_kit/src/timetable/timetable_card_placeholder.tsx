import { AppShimmer } from '../placeholders/app_shimmer';

/** Stands for a lesson card while the day loads. */
export function TimetableCardPlaceholder() {
  return <AppShimmer testID="timetable-card-placeholder" width="100%" height={125} radius={8} />;
}
