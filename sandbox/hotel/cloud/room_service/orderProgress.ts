import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { readSettings } from './RoomServiceSettings';

// Minibar refills are set out, not carried to the room.
const STEPS: Readonly<Record<string, readonly string[]>> = {
  delivered: ['WAITING_APPROVE', 'PROCESSING', 'DELIVERING', 'COMPLETED'],
  setOut: ['WAITING_APPROVE', 'PROCESSING', 'READY', 'COMPLETED'],
};

const PAUSED_RECHECK_MS = 1000;

export function statusStepsFor(type: string): readonly string[] {
  return type === 'ROOM_SERVICE_2' ? STEPS.setOut! : STEPS.delivered!;
}

/**
 * Moves an order through its statuses, one step every `secondsPerStep` (read afresh at each
 * step, so the pace can change while orders run; 0 pauses them). A step happens only while the
 * order still has the status it left behind: a cancelled, removed or reset order stops here.
 */
export function startOrderProgress(store: DocumentStoreEngine, path: string, type: string): void {
  const steps = statusStepsFor(type);
  const schedule = (from: number) => {
    const seconds = readSettings(store).secondsPerStep;
    const timer: unknown = setTimeout(
      () => {
        const order = store.getDocument(path);
        if (!order || order.status !== steps[from]) return;
        if (readSettings(store).secondsPerStep === 0) return schedule(from);
        const next = steps[from + 1];
        if (next === undefined) return;
        store.setDocument(path, { ...order, status: next });
        if (from + 2 < steps.length) schedule(from + 1);
      },
      seconds === 0 ? PAUSED_RECHECK_MS : seconds * 1000,
    );
    // A running order never keeps the sandbox process alive (Node's timers can say so).
    if (typeof timer === 'object' && timer !== null && 'unref' in timer) {
      if (typeof timer.unref === 'function') timer.unref();
    }
  };
  schedule(0);
}
