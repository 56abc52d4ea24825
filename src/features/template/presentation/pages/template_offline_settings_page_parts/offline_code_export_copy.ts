/*
 * Bundles the localized export texts into one copy object. Fixed texts are read from `l10n` while
 * the object is built; lines that carry a value are functions that ask `l10n` when called. A
 * change of language therefore needs a new object, since the fixed texts keep the old one.
 */
import type { AppLocalizations } from '../../../../../generated/l10n';
import { TemplateOfflineSettingCodeExportCopy } from '../../../data/template_offline_setting_code_export';

/** The exported files' texts in the page's language; `localeName` formats the export time. */
export function offlineCodeExportCopy(l10n: AppLocalizations, localeName: string): TemplateOfflineSettingCodeExportCopy {
  return new TemplateOfflineSettingCodeExportCopy({
    localeName,
    documentTitle: l10n.offlineExportDocumentTitle,
    modelLine: (model) => l10n.offlineExportModel(model),
    templateLine: (name) => l10n.offlineExportTemplate(name),
    itemCountLine: (count) => l10n.offlineExportItemCount(count),
    exportedAtLine: (time) => l10n.offlineExportedAt(time),
    noItemsText: l10n.offlineExportNoItems,
    targetLine: (target) => l10n.offlineExportTarget(target),
    symbologyLine: (symbology) => l10n.offlineExportSymbology(symbology),
    fallbackSettingName: l10n.nameUnavailable,
    fallbackTarget: l10n.templateTargetUnset,
  });
}
