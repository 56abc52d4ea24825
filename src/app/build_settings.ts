/** Addresses that belong to the build, not to the code. */
export interface BuildSettings {
  /** Scheme and host of the documentation site. */
  readonly documentationOrigin: string;
  /** Home page of the national app-filing site. */
  readonly appFilingUrl: string;
}

export const buildSettings: BuildSettings = Object.freeze({
  documentationOrigin: 'https://docs.scanvell.app',
  appFilingUrl: 'https://beian.miit.gov.cn/',
});
