export * from './share_file_sheet';
