/** The support bundle could not be written; `cause` is what failed. Kept apart from the writer, which loads on the first export. */
export class SupportInfoExportFailure extends Error {
  readonly code = 'support_info_export_failed';
  constructor(override readonly cause?: unknown) {
    super('The support bundle could not be written');
    this.name = 'SupportInfoExportFailure';
  }
}
