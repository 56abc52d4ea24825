export * from './app_feedback';
export * from './frame_clock';
export * from './toast_messenger';
