/*
 * Shows how many records the device holds of each kind, lets the user open most of those lists,
 * and starts the clearing of local data. The main page reads the stores while rendering and hands
 * the resulting arrays to the pages it pushes, so an opened list is a snapshot and does not follow
 * the store. History records become display lines at the moment of the tap, and one shared page
 * draws them whatever their kind. Clearing runs through a controller around the function the
 * caller supplied; the page itself deletes nothing. The retention page is built from the constants
 * below and reads no stored data.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useState } from 'react';
import { argbToCss, ScannerColors, scannerToastPalette, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import type { LocalCacheSummary } from '../../../../core/storage/local_data';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { MineLocalDataController } from '../../application/mine_local_data_controller';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { generalSettingsCardStyle, GeneralSettingsSection, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MineGroupedRows, MineNotice, MinePageBody, MineTopLevelPage, MineValueRow } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import {
  deviceCacheCardTexts,
  deviceCacheEntries,
  offlineHistoryLine,
  scanTestHistoryLine,
  templateHistoryLine,
  type DeviceCacheDetails,
  type LocalHistoryLine,
  type LocalHistoryTone,
} from '../support/local_data/local_data_labels';
import { VirtualList } from '../../../../shared/virtual_list';

/**
 * Both members are functions, so the page holds no counts of its own. The summary can be read
 * again after a clear, and the clearing flow stays with whoever opened the page.
 */
export interface MineLocalDataInput {
  /**
   * Called during each render of the page, so it should be quick and free of side effects.
   */
  readonly readLocalSummary: () => LocalCacheSummary;
  /**
   * Its identity matters: it is a dependency of the page's controller, so a new function on each
   * render would defeat the reuse of that controller.
   */
  readonly clearLocalCache: () => Promise<void>;
}

/**
 * The builder closes over one input object, so rendering the route again passes the same two
 * functions and the controller's dependencies stay equal.
 */
export function openMineLocalData(navigator: AppNavigator, input: MineLocalDataInput): Promise<unknown> {
  return navigator.push(() => <MineLocalDataPage {...input} />);
}

/** Retention in days and per-kind limits the stores enforce. */
export const historyRetentionDays = 7;
/**
 * Applies to template, scan test and offline history separately, 200 records each and not 200
 * together. In this file the number is only displayed; no record is trimmed here.
 */
export const historyRetentionLimit = 200;
/**
 * Shown together with the 7 day period, because the diagnostic log row is the one limit row that
 * also carries a cleanup note.
 */
export const diagnosticLogLimit = 1000;
export const scanReceiveSummaryLimit = 500;

/** What the app keeps on this device, and the way to clear it. */
export function MineLocalDataPage(props: MineLocalDataInput) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  const { clearLocalCache } = props;
  // The dependency list repeats both values the factory closes over. Leaving one out could keep a
  // controller that still calls an old clear function or an old view.
  const controller = useController(() => new MineLocalDataController(clearLocalCache, pageView), [clearLocalCache, pageView]);
  // Must stay below the hooks. React matches hooks by call order, so a hook added after this
  // return would be skipped on renders without a controller and break the page.
  if (controller === null) return null;

  // Read without memoising, so a render after a clear picks up the new counts. Only the recent
  // device count is taken from this summary; the other rows count the arrays read below.
  const summary = props.readLocalSummary();
  const devices = deviceCacheEntries(deps.deviceCacheReader);
  const stored = deps.localAppDataStore.summary;
  // Passes the stored count as the argument, so with 12 records in the summary it asks for 12. The
  // row then shows the length of the returned array and not the count, which keeps its number
  // equal to the lines on the page it opens. The two reads below work the same way.
  const templates = deps.localAppDataStore.templateApplyHistory(stored.templateApplyHistoryCount);
  const scans = deps.localAppDataStore.scanTestHistory(stored.scanTestHistoryCount);
  const offline = deps.localAppDataStore.offlineGenerationHistory(stored.offlineGenerationHistoryCount);
  const locale = l10n.localeName;

  // The tap handlers close over the arrays of this render, so the number on a row and the list
  // behind it come from the same read. The recent devices row has no handler because only a count
  // is at hand. The clear row loses its handler while the controller is clearing, so a second tap
  // during that time starts nothing.
  return (
    <MineTopLevelPage title={l10n.privacyLocalData} testId="mine-local-data-page">
      <MinePageBody top="lg">
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            testId="local-data-device-cache"
            title={l10n.privacyDeviceCache}
            value={l10n.privacyRecordCount(devices.length)}
            onTap={() => void openDeviceCacheDetails(navigator, devices)}
          />
          <GeneralSettingsValueRow
            testId="local-data-recent-devices"
            title={l10n.cacheAreaRecentDevices}
            value={l10n.privacyRecordCount(summary.recentDeviceCount)}
          />
          <GeneralSettingsValueRow
            testId="local-data-template-history"
            title={l10n.privacyTemplateHistory}
            value={l10n.privacyRecordCount(templates.length)}
            onTap={() =>
              void openLocalHistory(
                navigator,
                templates.map((e) => templateHistoryLine(l10n, locale, e)),
                l10n.privacyTemplateDeliveryHistory,
              )
            }
          />
          <GeneralSettingsValueRow
            testId="local-data-scan-tests"
            title={l10n.privacyScanTestRecords}
            value={l10n.privacyRecordCount(scans.length)}
            onTap={() =>
              void openLocalHistory(
                navigator,
                scans.map((e) => scanTestHistoryLine(l10n, locale, e)),
                l10n.privacyScanTestRecords,
              )
            }
          />
          <GeneralSettingsValueRow
            testId="local-data-offline-deliveries"
            title={l10n.privacyOfflineDeliveryRecords}
            value={l10n.privacyRecordCount(offline.length)}
            onTap={() =>
              void openLocalHistory(
                navigator,
                offline.map((e) => offlineHistoryLine(l10n, locale, e)),
                l10n.privacyOfflineDeliveryRecords,
              )
            }
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            testId="local-data-retention"
            title={l10n.privacyRetentionPeriod}
            value={l10n.privacyHistoryMaxDays(historyRetentionDays)}
            onTap={() => void openRetentionPolicyDetails(navigator)}
          />
          <GeneralSettingsValueRow
            testId="local-data-clear"
            title={l10n.privacyClearLocalCache}
            value={l10n.privacyConfirmationRequired}
            chevron
            onTap={controller.clearing ? undefined : () => void controller.clearLocalCache()}
          />
        </GeneralSettingsSection>
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/** The colour of a history line's status. */
export function historyToneColor(brightness: 'light' | 'dark', tone: LocalHistoryTone): string {
  // There is no default case on purpose of type checking: with strict null checks, a tone added to
  // the union without a case here fails to compile, since the function could then end without a
  // string.
  switch (tone) {
    case 'success':
      return argbToCss(MinePageTheme.brandOkOf(brightness));
    case 'warning':
      // Warning borrows the icon colour of the warning toast, so a change to the toast palette
      // also changes history lines.
      return argbToCss(scannerToastPalette(brightness, 'warning').icon);
    case 'failure':
      return argbToCss(ScannerColors.danger(brightness));
    case 'neutral':
      return argbToCss(MinePageTheme.mutedOf(brightness));
  }
}

/** A page listing history lines; also used by the diagnostic history. */
export function openLocalHistory(navigator: AppNavigator, lines: readonly LocalHistoryLine[], title: string): Promise<unknown> {
  // The lines must arrive already worded and in display order; the page neither sorts nor
  // translates them. A language change while it is open leaves their text as it was built.
  return navigator.push(() => <LocalHistoryPage title={title} lines={lines} />);
}

/**
 * Takes plain lines and not records, which is what lets different histories share it. It needs no
 * store access.
 */
function LocalHistoryPage(props: { readonly title: string; readonly lines: readonly LocalHistoryLine[] }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const line = argbToCss(ScannerColors.divider(brightness));
  // An empty list gives a single explanatory row in place of the virtual list. Otherwise the index
  // serves as the key, which holds only because the array never changes while the page is open;
  // with insertions at the top, each key would move to another entry. The divider is drawn above a
  // line and skipped for index 0, so 3 lines get 2 dividers and none trails at the end.
  return (
    <MineTopLevelPage title={props.title} testId="mine-local-history-page">
      <MinePageBody top="lg" column={false}>
        {props.lines.length === 0 ? (
          <GeneralSettingsSection>
            <GeneralSettingsValueRow title={l10n.historyEmptyTitle} subtitle={l10n.historyEmptyDescription} />
          </GeneralSettingsSection>
        ) : (
          <VirtualList
            ariaLabel={props.title}
            items={props.lines}
            itemKey={(_entry, i) => String(i)}
            estimateSize={64}
            style={generalSettingsCardStyle(brightness)}
            renderItem={(entry, i) => (
              <>
                {i > 0 ? <div style={{ height: 1, margin: '0 14px', background: line }} /> : null}
                <GeneralSettingsValueRow
                  testId="local-history-line"
                  title={entry.title}
                  subtitle={entry.detail}
                  value={entry.status}
                  valueColor={historyToneColor(brightness, entry.tone)}
                  chevron={false}
                />
              </>
            )}
          />
        )}
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/**
 * Takes no data from the caller, since the figures are the same whatever is stored.
 */
export function openRetentionPolicyDetails(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(() => <RetentionPolicyPage />);
}

function RetentionPolicyPage() {
  const l10n = useAppLocalizations();
  // Each entry is title, optional subtitle and record limit. The title is also the React key
  // below, so no two titles may read the same in any language. The diagnostic entry puts 7 into
  // its subtitle and 1000 into its value.
  const limits: readonly [string, string | undefined, number][] = [
    [l10n.privacyTemplateDeliveryHistory, undefined, historyRetentionLimit],
    [l10n.privacyScanTestRecords, undefined, historyRetentionLimit],
    [l10n.privacyOfflineDeliveryRecords, undefined, historyRetentionLimit],
    [l10n.privacyDiagnosticLogs, l10n.privacyDiagnosticCleanupOnWrite(historyRetentionDays), diagnosticLogLimit],
    [l10n.privacyScanReceiveSummaries, undefined, scanReceiveSummaryLimit],
  ];
  return (
    <MineTopLevelPage title={l10n.privacyRetentionPeriod} testId="mine-retention-page">
      <MinePageBody top="lg">
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            title={l10n.privacyTemplateScanOfflineHistory}
            subtitle={l10n.privacyHistoryCleanupOnWrite}
            value={l10n.privacyHistoryMaxDays(historyRetentionDays)}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.privacyRetentionLimits}>
          {limits.map(([title, subtitle, count]) => (
            <GeneralSettingsValueRow key={title} testId="retention-limit" title={title} subtitle={subtitle} value={l10n.privacyRecordCount(count)} />
          ))}
        </GeneralSettingsSection>
        <GeneralSettingsSection>
          <GeneralSettingsValueRow title={l10n.privacyDataExcludedFromAutoDeletion} subtitle={l10n.privacyDataExcludedDescription} />
        </GeneralSettingsSection>
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/**
 * Expects the same array the calling row counted, so the number of cards matches the number just
 * tapped.
 */
export function openDeviceCacheDetails(navigator: AppNavigator, devices: readonly DeviceCacheDetails[]): Promise<unknown> {
  return navigator.push(() => <DeviceCacheDetailsPage devices={devices} />);
}

/**
 * The device hash is the card's key, its test id and its entry in the open set. Two devices with
 * the same hash would clash as keys and expand together.
 */
function DeviceCacheDetailsPage(props: { readonly devices: readonly DeviceCacheDetails[] }) {
  const l10n = useAppLocalizations();
  // Open technical sections by device, for the life of the page.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  return (
    <MineTopLevelPage title={l10n.privacyDeviceCache} testId="mine-device-cache-page">
      <MinePageBody top="lg" gap={ScannerSpacing.lg}>
        {props.devices.length === 0 ? (
          <MineNotice testId="device-cache-empty" title={l10n.privacyNoDeviceCache} description={l10n.privacyNoDeviceCacheDescription} />
        ) : (
          <>
            <MineNotice title={l10n.privacyLocalCacheOnly} description={l10n.privacyLocalCacheOnlyDescription} />
            {props.devices.map((device) => (
              <CachedDeviceCard
                key={device.deviceIdHash}
                l10n={l10n}
                device={device}
                expanded={open.has(device.deviceIdHash)}
                onExpanded={(value) =>
                  setOpen((current) => {
                    // Copies before changing, because React compares state by identity and would
                    // skip the render if the same set came back. Working from the current set lets
                    // two changes made before a render both count.
                    const next = new Set(current);
                    // Follows the requested state and does not toggle, so a repeated request is
                    // harmless. With a open, expanding b gives a and b; collapsing a then leaves
                    // b.
                    if (value) next.add(device.deviceIdHash);
                    else next.delete(device.deviceIdHash);
                    return next;
                  })
                }
              />
            ))}
          </>
        )}
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/**
 * Keeps no expansion state itself: the accordion reports the wanted state and the page decides.
 * The card therefore changes only once the page renders again with a new value.
 */
function CachedDeviceCard(props: {
  readonly l10n: AppLocalizations;
  readonly device: DeviceCacheDetails;
  readonly expanded: boolean;
  readonly onExpanded: (value: boolean) => void;
}) {
  const { l10n, device } = props;
  const { brightness } = useScannerTheme();
  // Title, subtitle and the four value rows come from this one call, so fallback wording for
  // absent details belongs in that helper and not in the markup.
  const texts = deviceCacheCardTexts(l10n, l10n.localeName, device);
  // The raw hash is shown only inside the technical section. Hiding the before element removes the
  // separator line that Material UI draws above an accordion, which would otherwise add to the
  // rows' own look.
  return (
    <div data-testid={`mine-cache-device-${device.deviceIdHash}`}>
      <MineGroupedRows>
        <div style={{ padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px` }}>
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: argbToCss(MinePageTheme.textOf(brightness)) }}>{texts.title}</h2>
          <div data-role="subtitle" style={{ fontSize: 13, color: argbToCss(MinePageTheme.mutedOf(brightness)) }}>
            {texts.subtitle}
          </div>
        </div>
        <MineValueRow title={l10n.privacyCachedFirmware} value={texts.firmware} />
        <MineValueRow title={l10n.privacyCachedSdk} value={texts.sdk} />
        <MineValueRow title={l10n.privacyLastBattery} value={texts.battery} />
        <MineValueRow title={l10n.privacyCachedCapabilities} value={texts.capabilities} />
        <Accordion
          disableGutters
          elevation={0}
          expanded={props.expanded}
          onChange={(_event, value) => props.onExpanded(value)}
          data-testid={`mine-cache-technical-${device.deviceIdHash}`}
          sx={{ background: 'transparent', '&::before': { display: 'none' } }}
        >
          <AccordionSummary>
            <span style={{ fontSize: 14, fontWeight: 600 }}>{l10n.deviceDiagnosticsTechnicalDetails}</span>
          </AccordionSummary>
          <AccordionDetails sx={{ p: 0 }}>
            <MineValueRow title={l10n.privacyDeviceIdHash} value={device.deviceIdHash} />
          </AccordionDetails>
        </Accordion>
      </MineGroupedRows>
    </div>
  );
}
