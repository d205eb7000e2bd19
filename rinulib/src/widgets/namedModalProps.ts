import type { ModalProps } from 'react-native';

/**
 * On the web the modal layer is itself a `role="dialog"` element around its content; without a
 * name a screen reader announces an unnamed dialog before the panel inside. Native modals ignore
 * the attribute: there the panel names itself.
 */
export function namedModalProps(name: string): Partial<ModalProps> {
  return { 'aria-label': name } as Partial<ModalProps>;
}
