import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';

/** The only page until the host asks for a feature. */
export function IntroScreen() {
  return <CenterLoadingWidget />;
}

IntroScreen.create = () => <IntroScreen />;
