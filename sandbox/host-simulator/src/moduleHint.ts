import type { ChannelActivity } from './HostChannelClient';

/** The methods that open one of the module's features, resetting its route stack to it. */
export const FEATURE_METHODS: ReadonlySet<string> = new Set([
  'roomServiceOrders',
  'roomServiceCategories',
  'saltoMobileKey',
  'vyGymApp',
  'velmorraEmptyQrCode',
  'tvAndMovies',
  'roomAutomation',
]);

/** What the module in the frame is doing, as far as the host can tell. */
export type ModuleStage =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'showing' }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'closed' };

/**
 * Follows the channel to tell what the module shows. A ready module waits for the host with its
 * intro on screen, which looks like start-up still running: the hint says what to press.
 */
export class ModuleHintState {
  private stage: ModuleStage = { kind: 'starting' };
  private readonly featureCalls = new Set<number>();

  get current(): ModuleStage {
    return this.stage;
  }

  observe(activity: ChannelActivity): void {
    switch (activity.kind) {
      case 'frame':
        this.featureCalls.clear();
        this.stage = { kind: 'starting' };
        return;
      case 'ready':
        this.stage = { kind: 'ready' };
        return;
      case 'startupFailed':
        this.stage = { kind: 'failed', reason: activity.reason };
        return;
      case 'close':
        this.stage = { kind: 'closed' };
        return;
      case 'call':
        if (FEATURE_METHODS.has(activity.method)) this.featureCalls.add(activity.id);
        return;
      case 'reply':
        if (this.featureCalls.delete(activity.reply.id) && 'result' in activity.reply) {
          this.stage = { kind: 'showing' };
        }
        return;
      default:
    }
  }
}

/** The hint's text for `stage`; empty once a feature shows. */
export function hintText(stage: ModuleStage): string {
  switch (stage.kind) {
    case 'starting':
      return 'Starting the module…';
    case 'ready':
      return 'Ready for the host. Start with “Call roomServiceCategories” under Channel methods to open room service.';
    case 'failed':
      return `Start-up could not reach the hotel (${stage.reason}). Press “Try again” in the module once the hotel is back, or Reload module.`;
    case 'closed':
      return 'The guest left the module, which handed control back to the host. Call a feature method to open it again.';
    case 'showing':
      return '';
  }
}
