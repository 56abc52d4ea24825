/*
 * Mounts a fresh navigator with a plain home element in a 400 by 800 view and pushes the page
 * under test onto it. It also passes on the session helpers, so page tests need one import.
 */
import { act, render } from '@testing-library/react';
import { ScannerOverlayHost, ScannerViewEnvironmentScope } from '@scanvell/scanner_ui_kit';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { settleInto } from './wifi_sessions.fixture';

export { loopbackSession, scriptedSession } from './wifi_sessions.fixture';

/** Renders a navigator and pushes the page; the result of the push is kept. */
export function renderWifiPage<T>(build: (navigator: AppNavigator) => Promise<T | undefined>) {
  const navigator = new AppNavigator(null);
  render(
    <ScannerViewEnvironmentScope value={{ screenWidth: 400, screenHeight: 800 }}>
      <ScannerOverlayHost>
        <AppNavigatorView navigator={navigator} home={<div data-testid="home" />} />
      </ScannerOverlayHost>
    </ScannerViewEnvironmentScope>,
  );
  // Updated in place once the push settles. Read `outcome.done` at the time of the check; a copy
  // taken early stays false.
  const outcome: { done: boolean; value: T | undefined } = { done: false, value: undefined };
  act(() => {
    settleInto(build(navigator), outcome);
  });
  return { navigator, outcome };
}
