import type { ReactNode } from 'react';
import { Platform } from 'react-native';

export interface PlatformWidgetProps {
  readonly ios: () => ReactNode;
  readonly standard: () => ReactNode;
}

/** Renders the iOS form on iOS and the standard form on Android and the web. */
export function PlatformWidget({ ios, standard }: PlatformWidgetProps) {
  return <>{Platform.OS === 'ios' ? ios() : standard()}</>;
}
