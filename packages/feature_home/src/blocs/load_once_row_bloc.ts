import { Bloc, type FieldNames, fields, type UnionOf, union } from '@qev/foundation';
import { reportedFailure } from './report_failure';

/**
 * The events, states and bloc of a home row that loads its content once, on `initialized`: `initial` (the
 * placeholders) until it is there, then `loaded` with it under `key`, or `failed` with the failure's text.
 * A reply that does not decode goes on as a program error and leaves the placeholders.
 */
export function loadOnceRow<K extends string, V, R>(name: string, key: K, load: (repository: R) => Promise<V>) {
  const Event = union(`${name}Event`, { initialized: fields() });
  const State = union(`${name}State`, {
    initial: fields(),
    // The one key of the record; the checker cannot count the keys of a generic one.
    loaded: fields<Record<K, V>>(...([key] as unknown as FieldNames<Record<K, V>>)),
    failed: fields<{ failure: string }>('failure'),
  });
  type Event = UnionOf<typeof Event>;
  type State = UnionOf<typeof State>;

  class LoadOnceRowBloc extends Bloc<Event, State> {
    constructor(repository: R) {
      super(State.initial());
      this.on(async (_event, emit) => {
        emit(State.initial());
        try {
          const content: Record<string, V> = { [key]: await load(repository) };
          // A variant of the union; the checker cannot see that while `K` is open.
          emit(State.loaded(content as Record<K, V>) as State);
        } catch (error) {
          emit(State.failed({ failure: reportedFailure(error) }));
        }
      });
    }
  }

  // Errors and reports name the bloc by its class.
  Object.defineProperty(LoadOnceRowBloc, 'name', { value: `${name}Bloc` });
  return { Event, State, Bloc: LoadOnceRowBloc };
}
