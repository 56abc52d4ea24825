import { useState, type ComponentType, type ReactNode } from 'react';
import { appLocaleTag, type AppLocaleController } from '../../core/settings/app_locale';
import type { AppThemeController } from '../../core/settings/general_settings';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { AppFeedback, ToastMessengerScope } from '../../shared/feedback';
import { useListenable } from '../../shared/use_listenable';
import type { AppFlavor } from '../flavor';
import { PermissionPurposeDialogHost } from '../../shared/permission_purpose_dialog';
import { HostLinkNotice, type HostLinkMonitor } from '../host_link';
import { ScannerAppFrame } from './app_frame';

/** What the root view reads of the composition root: the two appearance settings. */
export interface RootViewDependencies {
  readonly appLocaleController: AppLocaleController;
  readonly appThemeController: AppThemeController;
}

/** Puts the composition root and the features' records in scope above the frame: `AppScopes` in the running app. */
export type RootViewScopes<D> = ComponentType<{ readonly dependencies: D; readonly children?: ReactNode }>;

/** The root view that start-up renders for each composition root it loads: `DozevevOdi`. */
export type RootView<D extends RootViewDependencies> = ComponentType<DozevevOdiProps<D>>;

/** The running app's notices, and the sheets and dialogs its pages open, above its pages. */
function RunningAppLayers(props: { readonly children?: ReactNode }) {
  return (
    <ToastMessengerScope messengerKey={AppFeedback.scaffoldMessengerKey}>
      <ScannerOverlayHost>{props.children}</ScannerOverlayHost>
    </ToastMessengerScope>
  );
}

export interface DozevevOdiProps<D extends RootViewDependencies> {
  readonly flavor: AppFlavor;
  /** The composition root; it stays owned by the start-up view and is never disposed here. */
  readonly dependencies: D;
  /** The running app's home page: the shell. */
  readonly home: ReactNode;
  readonly scopes?: RootViewScopes<D>;
  /** The watch on the platform host's channel; its notice covers the app while the host is away. */
  readonly hostLink?: HostLinkMonitor;
}

/** The running app's root view: the composition root in scope and the frame following the user's language and theme. */
export function DozevevOdi<D extends RootViewDependencies>(props: DozevevOdiProps<D>) {
  // Set once: a new composition root comes with a new root view.
  const [dependencies] = useState(() => props.dependencies);
  useListenable(dependencies.appLocaleController);
  useListenable(dependencies.appThemeController);
  const locale = dependencies.appLocaleController.locale;
  const Scopes = props.scopes;
  const frame = (
    <ScannerAppFrame themeMode={dependencies.appThemeController.mode} locale={locale ? appLocaleTag(locale) : null} layers={RunningAppLayers}>
      <PermissionPurposeDialogHost>{props.home}</PermissionPurposeDialogHost>
      {props.hostLink ? <HostLinkNotice monitor={props.hostLink} /> : null}
    </ScannerAppFrame>
  );
  return Scopes ? <Scopes dependencies={dependencies}>{frame}</Scopes> : frame;
}
