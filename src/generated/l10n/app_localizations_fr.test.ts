/*
 * Pins the exact French wording against literal strings, using one instance obtained through the
 * same lookup that serves locale names. The first table calls methods that take arguments and
 * covers the counts where the form changes: 0, 1, 2 and larger values. The second table reads
 * fixed texts by key. The remaining cases check a grouped number, the line structure of the
 * support summary, and that regional French names end up at the same class. The instance is shared
 * by the cases and none of them changes it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from './app_localizations_fr';
import { lookupAppLocalizations } from './lookup';

/**
 * Created once while the module loads, because the first table below already calls its methods
 * while the tests are being collected.
 */
const fr = lookupAppLocalizations('fr');
const nb = '\u00a0';

describe('French texts', () => {
  // The middle column holds finished results, not functions, so these calls run when the table is
  // built and an exception there stops collection instead of failing one row. The value 1000000 is
  // listed because French plural rules can put a million in a category of its own; the expected
  // text shows that the general form is used.
  it.each([
    ['aboutModelCount(0)', fr.aboutModelCount(0), 'Aucun modèle'],
    ['aboutModelCount(1)', fr.aboutModelCount(1), '1 modèle'],
    ['aboutModelCount(2)', fr.aboutModelCount(2), 'Modèles 2'],
    ['aboutModelCount(5)', fr.aboutModelCount(5), 'Modèles 5'],
    ['aboutModelCount(21)', fr.aboutModelCount(21), 'Modèles 21'],
    ['aboutModelCount(1000000)', fr.aboutModelCount(1_000_000), 'Modèles 1000000'],
    ['dataReceiveRecordCount(0)', fr.dataReceiveRecordCount(0), '0 enregistrements'],
    ['dataReceiveRecordCount(1)', fr.dataReceiveRecordCount(1), '1 enregistrement'],
    ['deviceCategoryCount(0)', fr.deviceCategoryCount(0), 'Catégories de 0'],
    ['deviceCategoryCount(5)', fr.deviceCategoryCount(5), 'Catégories de 5'],
    ['dataReceiveExportRange(0)', fr.dataReceiveExportRange(0), 'Exporter les données reçues par l’application · 0 entrée'],
    ['dataReceiveExportRange(1)', fr.dataReceiveExportRange(1), 'Exporter les données reçues par l’application · 1 entrée'],
    ['dataReceiveExportRange(2)', fr.dataReceiveExportRange(2), 'Exporter les données reçues par l’application · 2 entrées'],
    ['mineClearCacheSelectedCount(0)', fr.mineClearCacheSelectedCount(0), 'Effacer 0 élément'],
    ['mineClearCacheSelectedCount(1)', fr.mineClearCacheSelectedCount(1), 'Effacer 1 élément'],
    ['mineClearCacheSelectedCount(21)', fr.mineClearCacheSelectedCount(21), 'Effacer 21 éléments'],
    ['templateApplyNeedsAttention(0)', fr.templateApplyNeedsAttention(0), 'Aucun élément bloqué'],
    ['templateApplyNeedsAttention(1)', fr.templateApplyNeedsAttention(1), `1${nb}élément nécessite une attention particulière`],
    ['templateApplyNeedsAttention(2)', fr.templateApplyNeedsAttention(2), 'Les éléments 2 nécessitent une attention particulière'],
    ['settingRangeDefault(0, 100, 30)', fr.settingRangeDefault(0, 100, '30'), `Gamme 0-100. Par défaut${nb}: 30`],
    ['historyOfflineDescription(T, 0, 1)', fr.historyOfflineDescription('T', 0, 1), 'T · aucun élément · 1 bloqué'],
    ['offlineExportableCount(1)', fr.offlineExportableCount(1), 'Exportables : 1'],
    ['offlineExportableCount(5)', fr.offlineExportableCount(5), 'Exportables : 5'],
    [
      'wifiReceiveClearBody(1)',
      fr.wifiReceiveClearBody(1),
      'Effacer les enregistrements Wi-Fi de toutes les sources (1 enregistrement actuellement), y compris l’historique enregistré ? Les données Bluetooth et celles du scanner sont conservées.',
    ],
    ['templateApplyItemError(a, b, c)', fr.templateApplyItemError('a', 'b', 'c'), 'a · b: c'],
    [
      'templateDeleteConfirmDescription(Retail)',
      fr.templateDeleteConfirmDescription('Retail'),
      `Cette action est irréversible. Supprimer «${nb}Retail${nb}»${nb}?`,
    ],
    ['bluetoothNameHelper(244)', fr.bluetoothNameHelper(244), "Caractères ASCII imprimables, jusqu'à octets 244"],
    ['offlineExportTarget(X)', fr.offlineExportTarget('X'), `Cible${nb}: X`],
  ])('%s', (_key, actual, expected) => {
    // Compares character by character, so an ordinary space in place of a no-break space fails the
    // row.
    expect(actual).toBe(expected);
  });

  it('groups the count of the clear question by the French pattern and still chooses by the raw count', () => {
    const text = fr.wifiReceiveClearBody(1234);
    // The expected number is computed with Intl because the French group separator is a special
    // space that is hard to see in a literal. The plural noun shows that the form was chosen for
    // 1234, not for the formatted text.
    expect(text).toContain(`(${new Intl.NumberFormat('fr').format(1234)} enregistrements actuellement)`);
    expect(text).not.toContain('1234');
  });

  // The closing as const keeps the keys as literal types, which lets fr[key] below type-check as a
  // read of a named text.
  it.each([
    ['tabDevice', 'Appareil'],
    ['tabTemplate', 'Modèles'],
    ['tabTools', 'Outils'],
    ['tabMine', 'Moi'],
    ['generalConnected', 'Connecté'],
    ['templateDeleteConfirmTitle', `Supprimer le modèle${nb}?`],
    ['generalBroadcastAllRecipientsTitle', 'Diffuser à toutes les applications réceptrices ?'],
    ['disconnectRestoreRf24gTransport', 'Transport RF 2,4G'],
    ['wifiSendTopicInvalid', 'Le sujet de publication ne doit contenir aucun caractère nul et ne doit pas dépasser 65 535 octets.'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(fr[key]).toBe(expected);
  });

  it('keeps the five lines of the support summary', () => {
    // Splitting on the line feed checks both the order and the number of lines.
    expect(fr.supportShareSummary('B-1', 'T').split('\n')).toEqual([
      'Package d’assistance LUMORA avec données sensibles masquées',
      `ID du package${nb}: B-1`,
      `Généré le${nb}: T`,
      'Cet ID identifie uniquement ce fichier exporté et ne peut pas être vérifié en ligne.',
      'Transmettez le fichier ZIP à l’assistance avec ce résumé.',
    ]);
  });

  // Covers a bare language, a region after a hyphen and a region after an underscore.
  it.each(['fr', 'fr-CA', 'fr_CH'])('serves %s with the French class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsFr);
    // The region is dropped: fr-CA and fr_CH both report plain 'fr'.
    expect(l10n.localeName).toBe('fr');
  });
});
