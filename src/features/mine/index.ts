// What other folders use of the Mine feature; its pages load with the Mine tab's own chunk.
export { legalDocumentUrl } from './domain/legal_documents';
export { PlatformAppUpdateService, updateManifestPath, type AppUpdateService } from './data/platform_app_update_service';
export { PackageInfoAppMetadataProvider, type AppMetadataProvider } from './data/package_info_app_metadata_provider';
export type { SupportInfoExportService } from './data/support_info_export_service';
/** The support bundle writer's code (with the ZIP writer), fetched on the first export. */
export const loadSupportInfoExportService = () => import('./data/support_info_export_service').then((m) => m.SupportInfoExportService);
export { AppUpdateController } from './application/app_update_controller';
export { MineFeatureScope, type MineFeatureDependencies } from './application/mine_feature_dependencies';
export { LazyMinePage } from './presentation/pages/mine_page_lazy';
