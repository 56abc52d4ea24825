import { appFilingSiteOrigin, documentationSiteOrigin } from '@scanvell/platform';

/** Addresses that belong to the build, not to the code. */
export interface BuildSettings {
  /** Scheme and host of the documentation site. */
  readonly documentationOrigin: string;
  /** Home page of the national app-filing site. */
  readonly appFilingUrl: string;
  /** The app's filing number, shown on the About page. */
  readonly appFilingNumber: string;
  readonly appUpdate: {
    /** Host of the update manifest and the only host an APK is downloaded from. */
    readonly updateHost: string;
    /** The app's App Store id. */
    readonly appStoreId: number;
    /** Host of the App Store's public lookup service. */
    readonly appStoreLookupHost: string;
  };
}

export const buildSettings: BuildSettings = Object.freeze({
  documentationOrigin: documentationSiteOrigin,
  appFilingUrl: `${appFilingSiteOrigin}/`,
  appFilingNumber: '沪ICP备2026012345号-2A',
  appUpdate: Object.freeze({
    updateHost: 'downloads.scanvell.app',
    appStoreId: 6478123401,
    appStoreLookupHost: 'itunes.apple.com',
  }),
});
