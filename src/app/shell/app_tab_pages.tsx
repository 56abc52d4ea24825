import { DeviceHomePage } from '../../features/device';
import type { AppShellProps } from './app_shell';

/** The tab pages of the running app, by tab. */
export const appTabPages: NonNullable<AppShellProps['pages']> = {
  device: (context) => <DeviceHomePage onOpenTools={() => context.selectTab(2)} onConnectionChanged={context.onConnectionChanged} />,
};
