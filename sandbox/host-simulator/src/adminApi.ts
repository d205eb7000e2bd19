import { decodeActiveFaults, type ActiveFault } from './ActiveFault';
import { requestJson } from './requestJson';
import { decodeRoomSnapshot, type RoomSnapshot } from './RoomSnapshot';
import { isRecord } from './isRecord';
import { SandboxRequestError } from './SandboxRequestError';

/** A document's data as "GET /admin/documents" lists it; null when there is none. */
function decodeDocumentData(body: unknown): Readonly<Record<string, unknown>> | null {
  const data = isRecord(body) ? body.data : undefined;
  if (data === null || isRecord(data)) return data;
  throw new SandboxRequestError({ kind: 'shape', detail: '"data" is neither a map nor null' });
}

/** The sandbox hotel's admin API (sandbox/README.md), as the fault and room panels use it. */
export const adminApi = {
  async listFaults(): Promise<readonly ActiveFault[]> {
    return decodeActiveFaults(await requestJson('/admin/faults', { method: 'GET' }));
  },
  /** `request` is the admin API's fault body: {"endpoint", "kind", ...}. */
  async setFault(request: Readonly<Record<string, unknown>>): Promise<readonly ActiveFault[]> {
    return decodeActiveFaults(
      await requestJson('/admin/faults', { method: 'POST', body: request }),
    );
  },
  /** One endpoint's fault, or every fault when `endpoint` is absent. */
  async clearFaults(endpoint?: string): Promise<readonly ActiveFault[]> {
    const query = endpoint === undefined ? '' : `?${new URLSearchParams({ endpoint })}`;
    return decodeActiveFaults(await requestJson(`/admin/faults${query}`, { method: 'DELETE' }));
  },
  /** The virtual room's live state; the room number comes from a reply, so it is encoded. */
  async readRoom(roomNumber: string, signal: AbortSignal): Promise<RoomSnapshot> {
    const path = `/admin/rooms/${encodeURIComponent(roomNumber)}`;
    return decodeRoomSnapshot(await requestJson(path, { method: 'GET', signal, timeoutMs: 5_000 }));
  },
  async readDocument(path: string): Promise<Readonly<Record<string, unknown>> | null> {
    const query = new URLSearchParams({ path });
    return decodeDocumentData(await requestJson(`/admin/documents?${query}`, { method: 'GET' }));
  },
  /** Replaces the whole document; live queries hear of it. */
  async setDocument(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    await requestJson('/admin/documents', { method: 'POST', body: { path, data } });
  },
  /** Documents back to the seed, every fault cleared. */
  async reset(): Promise<void> {
    await requestJson('/admin/reset', { method: 'POST', body: {} });
  },
};
