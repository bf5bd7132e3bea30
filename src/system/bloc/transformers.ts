import { Observable, type Subscription, mergeMap, switchMap } from 'rxjs';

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
 *
 * `released` is asked for every event (and may look at it): when it answers yes the event passes
 * whatever the window and the busy mark say, and a run still going is cancelled
 * (its later emits are ignored). A list uses it so that the load after a reset
 * is never lost.
 */
export function throttleDroppable<E>(
  windowMs = 500,
  released: (event: E) => boolean = () => false,
): EventTransformer<E> {
  return (events, mapper) =>
    new Observable<void>((subscriber) => {
      let windowOpen = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let running: Subscription | undefined;
      const start = (event: E) => {
        windowOpen = true;
        clearTimeout(timer);
        timer = setTimeout(() => (windowOpen = false), windowMs);
        let finished = false;
        const run = mapper(event).subscribe({
          complete: () => {
            finished = true;
            if (running === run) running = undefined;
          },
        });
        if (!finished) running = run;
      };
      const input = events.subscribe({
        next: (event) => {
          if (released(event)) {
            running?.unsubscribe();
            running = undefined;
            start(event);
          } else if (!windowOpen && !running) {
            start(event);
          }
        },
        complete: () => subscriber.complete(),
      });
      return () => {
        input.unsubscribe();
        running?.unsubscribe();
        clearTimeout(timer);
      };
    });
}

/**
 * Latest wins: a new event cancels the handler still running for the previous
 * one, whose later emits are then ignored. For loads that name their target.
 */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Latest wins where a handler's run is not cancelled (several loads of one
 * holder that run side by side): a load takes a ticket as it starts and asks,
 * once its answer is in, whether the ticket still counts. `supersede` makes
 * every ticket taken so far stale (a reset, another record); `settle` marks a
 * ticket's answer as shown, so the answers of older tickets are stale too.
 */
export class LatestWins {
  private issued = 0;
  private line = 0;

  /** A ticket for a load that starts now; tickets count up. */
  take(): number {
    this.issued += 1;
    return this.issued;
  }

  /** The last ticket taken; 0 before the first. */
  get latest(): number {
    return this.issued;
  }

  /** Every ticket taken so far no longer counts. */
  supersede(): void {
    this.line = this.issued;
  }

  /** Whether this ticket's answer still counts: nothing superseded it and no newer one was shown. */
  counts(ticket: number): boolean {
    return ticket > this.line;
  }

  /** This ticket's answer is shown: the older tickets no longer count. */
  settle(ticket: number): void {
    this.line = Math.max(this.line, ticket);
  }
}
