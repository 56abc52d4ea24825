export * from './template_apply_state';
export * from './template_preview';
