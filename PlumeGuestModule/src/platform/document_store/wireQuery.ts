import type { DocumentQuery, QueryFilter, QueryOrder } from './DocumentQuery';

/** A query as the sandbox store engine reads it, in process or over its socket. */
export interface WireQuery {
  readonly collection: string;
  readonly where: readonly QueryFilter[];
  readonly orderBy: readonly QueryOrder[];
}

export function wireQuery(query: DocumentQuery): WireQuery {
  return { collection: query.path, where: query.filters, orderBy: query.orders };
}
