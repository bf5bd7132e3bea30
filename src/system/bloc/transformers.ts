import { type Observable, exhaustMap, mergeMap, switchMap, throttleTime } from 'rxjs';

/** How a holder turns the stream of one kind of event into handler runs. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its handler at once, even while an earlier one still runs. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/**
 * The guard of loading events: the first event passes and opens a 500 ms window
 * in which further events are dropped, and an event that arrives while the
 * previous handler is still running is dropped too.
 */
export function throttleDroppable<E>(windowMs = 500): EventTransformer<E> {
  return (events, mapper) =>
    events.pipe(
      throttleTime(windowMs, undefined, { leading: true, trailing: false }),
      exhaustMap(mapper),
    );
}

/**
 * Latest wins: a new event cancels the handler still running for the previous
 * one, whose later emits are then ignored. For loads that name their target.
 */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
