import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<T extends AnyBloc> = abstract new (...args: any[]) => T;

/** One row: a holder type and how to build it from the holders before it. */
export interface BlocEntry<T extends AnyBloc = AnyBloc> {
  readonly type: BlocType<T>;
  readonly create: (lookup: BlocLookup) => T;
}

export type BlocLookup = <T extends AnyBloc>(type: BlocType<T>) => T;

export function entry<T extends AnyBloc>(
  type: BlocType<T>,
  create: (lookup: BlocLookup) => T,
): BlocEntry<T> {
  return { type, create };
}

/**
 * Holders created lazily on first lookup and kept for the life of the app.
 * A row may look up only the rows before it, so creation never loops.
 *
 * A page that shows or edits one record gets a holder of its own from the
 * same row (`create`), so a second page of the kind never takes over the
 * first; such a holder is `live` until the page closes it, and then leaves
 * the registry, so a long run keeps only the open pages' holders.
 */
export class BlocRegistry {
  private readonly holders = new Map<BlocEntry, AnyBloc>();
  private readonly pageHolders = new Set<AnyBloc>();
  private readonly rows = new Map<BlocType<AnyBloc>, { index: number; row: BlocEntry }>();
  private readonly order: BlocEntry[] = [];

  constructor(providers: readonly BlocEntry[]) {
    this.extend(providers);
  }

  /** The rows in their order. */
  get providers(): readonly BlocEntry[] {
    return this.order;
  }

  /** Adds rows after the last; they may look up every row before them. */
  extend(providers: readonly BlocEntry[]): void {
    for (const row of providers) {
      if (this.rows.has(row.type)) throw new Error(`${row.type.name} is registered twice`);
      this.rows.set(row.type, { index: this.order.length, row });
      this.order.push(row);
    }
  }

  get<T extends AnyBloc>(type: BlocType<T>): T {
    return this.lookupFrom(this.order.length, type);
  }

  /**
   * A new holder of the type from its row, for one page; its dependencies are
   * the app's holders. The page closes it when it leaves.
   */
  create<T extends AnyBloc>(type: BlocType<T>): T {
    const found = this.rows.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    const holder = found.row.create((dependency) => this.lookupFrom(found.index, dependency)) as T;
    this.pageHolders.add(holder);
    holder.whenClosed(() => this.pageHolders.delete(holder));
    return holder;
  }

  /** The pages' open holders of the type, oldest first, and the app's one if it exists. */
  live<T extends AnyBloc>(type: BlocType<T>): T[] {
    const found = this.rows.get(type);
    const shared = found && this.holders.get(found.row);
    const open: T[] = shared ? [shared as T] : [];
    for (const holder of this.pageHolders) if (holder.constructor === type) open.push(holder as T);
    return open;
  }

  /** How many holders the registry holds: the app's and the open pages'. */
  get size(): number {
    return this.holders.size + this.pageHolders.size;
  }

  /** Holders created so far, in creation order. */
  created(): AnyBloc[] {
    return [...this.holders.values()];
  }

  close(): void {
    for (const holder of this.holders.values()) holder.close();
    for (const holder of [...this.pageHolders]) holder.close();
    this.holders.clear();
    this.pageHolders.clear();
  }

  private lookupFrom<T extends AnyBloc>(limit: number, type: BlocType<T>): T {
    const found = this.rows.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    if (found.index >= limit) {
      throw new Error(`${type.name} stands after the row that looks it up`);
    }
    const existing = this.holders.get(found.row);
    if (existing) return existing as T;
    const holder = found.row.create((dependency) => this.lookupFrom(found.index, dependency));
    this.holders.set(found.row, holder);
    return holder as T;
  }
}
