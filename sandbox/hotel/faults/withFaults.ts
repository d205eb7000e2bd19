import { setTimeout as delay } from 'node:timers/promises';
import type { ReplyProducer } from '../http/HttpReply';
import type { FaultBoard } from './FaultBoard';
import { replacementReply, truncatedReply } from './faultReply';

/** `produce` under whatever fault the admin API set on the request's path. */
export function withFaults(
  faults: FaultBoard,
  closing: AbortSignal,
  produce: ReplyProducer,
): ReplyProducer {
  return async (context) => {
    const fault = faults.get(context.url.pathname);
    switch (fault?.kind) {
      case undefined:
        return produce(context);
      case 'drop':
        context.res.destroy();
        return undefined;
      case 'status':
      case 'html':
        return replacementReply(fault);
      case 'latency':
        await delay(fault.ms, undefined, { signal: closing });
        return produce(context);
      case 'malformed': {
        const reply = await produce(context);
        return reply && truncatedReply(reply);
      }
      // The hotel acts either way; its answer, a refusal too, is lost or held back.
      case 'cutReply':
        try {
          await produce(context);
        } finally {
          context.res.destroy();
        }
        return undefined;
      case 'lateReply':
        try {
          return await produce(context);
        } finally {
          await delay(fault.ms, undefined, { signal: closing });
        }
    }
  };
}
