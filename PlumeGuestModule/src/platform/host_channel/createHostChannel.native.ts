import { addMessageListener, popToNative, sendMessage } from 'expo-brownfield';
import { MessageHostChannel } from './MessageHostChannel';

/** Device: the brownfield view's message API carries the calls, its navigation API hands back. */
export function createHostChannel(): MessageHostChannel {
  return new MessageHostChannel({
    listen(onMessage) {
      const subscription = addMessageListener((event) => onMessage(event));
      return () => subscription.remove();
    },
    send: (message) => sendMessage(message),
    handBackToHost: () => popToNative(true),
  });
}
