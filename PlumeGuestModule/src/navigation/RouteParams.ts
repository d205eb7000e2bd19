import type { ParamListBase } from '@react-navigation/native';

/**
 * Every page carries its route argument under one key, whatever its type, and an id
 * that lets the pusher wait for that very page to settle.
 */
export interface PageParams {
  readonly argument?: unknown;
  readonly pageId: string;
}

export type RouteParamList = ParamListBase & Record<string, PageParams | undefined>;
