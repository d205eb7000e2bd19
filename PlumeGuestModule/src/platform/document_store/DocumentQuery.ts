/**
 * Describes a collection read as plain data, free of any store's SDK. A query starts at
 * collection() and grows through where() and orderBy(); each copies the list it extends and leaves
 * the original query as it was, so one base query can be narrowed in several ways.
 */
export type FilterValue = string | number | boolean | null;

export type QueryFilter =
  | { readonly field: string; readonly op: '=='; readonly value: FilterValue }
  | { readonly field: string; readonly op: 'in'; readonly values: readonly FilterValue[] };

export type OrderDirection = 'asc' | 'desc';

export interface QueryOrder {
  readonly field: string;
  readonly direction: OrderDirection;
}

/** A collection and, optionally, the filters and ordering that narrow it; each step gives a new query. */
export class DocumentQuery {
  private constructor(
    readonly path: string,
    readonly filters: readonly QueryFilter[],
    readonly orders: readonly QueryOrder[],
  ) {}

  static collection(path: string): DocumentQuery {
    return new DocumentQuery(path, [], []);
  }

  where(
    field: string,
    condition: { readonly isEqualTo: FilterValue } | { readonly whereIn: readonly FilterValue[] },
  ): DocumentQuery {
    // Copying the whereIn list keeps the query unchanged if the caller alters its array later.
    const filter: QueryFilter =
      'whereIn' in condition
        ? { field, op: 'in', values: [...condition.whereIn] }
        : { field, op: '==', value: condition.isEqualTo };
    return new DocumentQuery(this.path, [...this.filters, filter], this.orders);
  }

  orderBy(field: string, options: { readonly descending?: boolean } = {}): DocumentQuery {
    // Sorts ascending unless descending is exactly true; calls append, so the first orderBy stays
    // first.
    const direction: OrderDirection = options.descending === true ? 'desc' : 'asc';
    return new DocumentQuery(this.path, this.filters, [...this.orders, { field, direction }]);
  }
}
