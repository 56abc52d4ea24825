/**
 * The texts the receive widgets show, in the app's language. The app's text
 * catalogue holds each under the same name, so a page passes its catalogue.
 */
export interface ReceiveTexts {
  readonly commonExport: string;
  readonly commonClose: string;
  readonly commonCancel: string;
  readonly dataReceiveLocalPersistence: string;
  readonly dataReceiveCurrentSession: string;
  readonly dataReceiveLatest: string;
  dataReceiveRecordCount(count: number): string;
  readonly dataReceiveEmptyData: string;
  readonly dataReceiveEmptyTitle: string;
  readonly dataReceiveEmptyDescription: string;
  readonly dataReceiveClearList: string;
  readonly dataReceiveExportFormatTitle: string;
  readonly dataReceiveExportTextTitle: string;
  readonly dataReceiveExportTextDescription: string;
  readonly dataReceiveExportCsvDescription: string;
  readonly dataReceiveExportExcelDescription: string;
  readonly dataReceivePersistenceTitle: string;
  readonly dataReceivePersistenceDescription: string;
  readonly dataReceiveEnablePersistence: string;
  readonly dataReceiveSessionOnly: string;
}

/** The formats a receive page exports to. */
export const ReceiveExportFormat = Object.freeze({ text: 'text', csv: 'csv', excel: 'excel' } as const);
export type ReceiveExportFormat = (typeof ReceiveExportFormat)[keyof typeof ReceiveExportFormat];
