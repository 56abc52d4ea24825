export * from './web_view_controller';
export * from './web_view';
