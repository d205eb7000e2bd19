import { buildSettings } from '../buildSettings';
import { MessageHostChannel } from './MessageHostChannel';
import { windowMessageTransport } from './windowMessageTransport';

function configuredHostOrigin(): string {
  return buildSettings.hostOrigin || window.location.origin;
}

/** Web: the module lives in a frame of the host page. */
export function createHostChannel(): MessageHostChannel {
  return new MessageHostChannel(windowMessageTransport(window, configuredHostOrigin()));
}
