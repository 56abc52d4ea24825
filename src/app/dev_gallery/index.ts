export * from './kit_gallery';
