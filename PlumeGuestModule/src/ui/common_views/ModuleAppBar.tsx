import { useRef, type ReactNode } from 'react';
import type { Text } from 'react-native';
import { AppBar } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useFocusOnArrival } from './useFocusOnArrival';

export interface ModuleAppBarProps {
  readonly title: string;
  /**
   * What the page shows, when the title names the place it is in (the room service type above a
   * sub-category or the cart): it is then the page's heading, under the title, and the one
   * that takes the focus, so the guest hears where they now are.
   */
  readonly pageName?: string | undefined;
  readonly onBack: () => void;
  /**
   * Whether the title takes the focus as the page opens (true when absent); false for a page that
   * puts its own, more telling heading in focus.
   */
  readonly focusOnArrival?: boolean | undefined;
  /** Actions at the bar's end. */
  readonly children?: ReactNode;
}

/** The shared app bar with the module's back label and its focus on arrival. */
export function ModuleAppBar({
  title,
  pageName,
  onBack,
  focusOnArrival = true,
  children,
}: ModuleAppBarProps) {
  const localize = useLocalize();
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, focusOnArrival);
  return (
    <AppBar
      title={title}
      pageName={pageName}
      onBack={onBack}
      backLabel={localize('back')}
      headingRef={heading}
    >
      {children}
    </AppBar>
  );
}
