import type { StateSource } from '@qev/foundation';
import { filter, firstValueFrom, type Observable, startWith, take, timeout, toArray } from 'rxjs';

/** The first state, the current one included, that satisfies `done`. */
export function stateWhere<S>(bloc: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  return firstValueFrom(
    bloc.stream.pipe(
      startWith(bloc.state),
      filter(done),
      timeout({ first: 2000, with: () => Promise.reject(new Error(`no such state; last was ${bloc.state}`)) }),
    ),
  );
}

/** The first `count` values of a stream. */
export function firstValues<T>(source: Observable<T>, count: number): Promise<T[]> {
  return firstValueFrom(source.pipe(take(count), toArray(), timeout(2000)));
}
