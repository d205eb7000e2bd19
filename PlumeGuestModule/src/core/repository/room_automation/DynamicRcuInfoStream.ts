import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';

/**
 * A read of the room: nothing is asked until `listen`, then at most two infos (the cached
 * one, then the fresh one) or an error, then the end. The returned function stops listening.
 */
export interface DynamicRcuInfoStream {
  listen(
    onData: (info: DynamicRcuInfo) => void,
    onError: (error: unknown) => void,
    onDone?: () => void,
  ): () => void;
}
