import type { AnyBloc, BlocType } from './registry';

/**
 * The holders one page owns, by type: made for it when it is pushed, closed
 * when the stack removes it. A screen's lookup asks them before the registry.
 */
export class PageHolders {
  private readonly byType = new Map<BlocType<AnyBloc>, AnyBloc>();
  private leaving = false;

  add<T extends AnyBloc>(type: BlocType<T>, holder: T): this {
    this.byType.set(type, holder);
    return this;
  }

  get<T extends AnyBloc>(type: BlocType<T>): T | undefined {
    return this.byType.get(type) as T | undefined;
  }

  /** The page is mounted (again). */
  attached(): void {
    this.leaving = false;
  }

  /**
   * The page was unmounted: its holders close once this turn is over, unless
   * it was mounted again meanwhile (React's development check mounts twice).
   */
  detached(): void {
    this.leaving = true;
    queueMicrotask(() => {
      if (this.leaving) this.close();
    });
  }

  close(): void {
    for (const holder of this.byType.values()) holder.close();
  }
}
