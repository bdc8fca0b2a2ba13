import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NoInternetErrorScreen } from '../errors/retry_error_screens';
import { type ModuleArrival, useModuleArrival } from './module_arrival';

export interface ModuleArrivalViewProps<M> {
  arrival: ModuleArrival<M>;
  children: (module: M) => ReactElement;
  /** Shown while the code is on its way; an empty space when absent. */
  arriving?: ReactElement;
}

/**
 * A view drawn from a module loaded on first use. Code that cannot be fetched (no connection) shows the
 * no-internet page, whose "Обновить" fetches it again.
 */
export function ModuleArrivalView<M>({ arrival, children, arriving }: ModuleArrivalViewProps<M>) {
  const state = useModuleArrival(arrival);
  switch (state.kind) {
    case 'arrived':
      return children(state.module);
    case 'failed':
      return <NoInternetErrorScreen onRetry={state.retry} />;
    default:
      return arriving ?? <View style={{ flex: 1 }} />;
  }
}
