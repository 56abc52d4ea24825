/*
 * Draws the tab's list of entry rows and connects each to a page, a sheet or a longer flow.
 * Language choice and cache clearing run in a controller that knows no components: it receives
 * functions that open sheets or dialogs and waits for their promises. The row list is rebuilt on
 * each render from the texts, the language preference, the app version and the update state, so
 * changes in those reach the rows by rendering again. Each row then measures its own width to
 * choose between a one-line and a stacked layout.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode } from 'react';
import {
  argbToCss,
  InfoIcon,
  ScannerColors,
  showScannerModalSheet,
  useElementWidth,
  useScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerIconComponent,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { readSystemLocales, shownAppLocaleTag, type AppLocalePreference } from '../../../../core/settings/app_locale';
import type { LocalCacheArea } from '../../../../core/storage/local_data';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { loadAppLocalizations, useAppLocalizations } from '../../../../generated/l10n';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useBottomNavScrollPadding } from '../../../../shared/layout/app_page_layout';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { readLocalSummary } from '../../application/local_cache';
import { MinePageController } from '../../application/mine_page_controller';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { MineChevron, MineIconBox, MineSurface } from '../components/mine_components';
import { HelpIcon, LanguageIcon, PrivacyTipIcon, TuneIcon } from './mine_page_parts/mine_icons';
import { useMinePageView } from '../components/use_mine_page_view';
import { localCacheAreaLabel } from '../support/local_data/local_data_labels';
import { mineAboutValue, quickActionStacks } from '../support/mine_tab/mine_tab_rules';
import { ClearLocalCacheSheet, showCacheClearFailure } from './mine_page_parts/clear_local_cache_sheet';
import { LanguageSheet, localePreferenceLabel } from './mine_page_parts/language_sheet';
import { openMineSoftwareSettings } from './mine_software_settings_page';
import { openMineSupport } from './mine_support_page';
import { openMineAbout } from './mine_about_page';
import { openPermissionManagement } from './permission_management_page';

export interface MinePageProps {
  /**
   * Passed on to the settings page as it is, null included; no row here depends on it.
   */
  readonly connectedScanner: ConnectedScanner | null;
  readonly pageBackground?: string;
  /** The consent withdrawal action; present only behind the store privacy consent gate. */
  readonly storePrivacyWithdrawal?: (() => Promise<boolean>) | null;
}

/** The fourth tab: the way into settings, privacy, support, language and About. */
export function MinePage(props: MinePageProps) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const bottomPadding = useBottomNavScrollPadding();
  const pageView = useMinePageView();
  // May be null. The hook, the About value and the About page below all receive it in that state,
  // so none of them may assume an update controller.
  const updates = deps.appUpdateController;
  // The page view is spread first, so the functions written here win over any of the same name.
  // The texts of the current render are not a dependency; a function that captured them would keep
  // the language in use when the controller was created.
  const controller = useController(
    () =>
      new MinePageController(deps, {
        ...pageView,
        // Resolves with the sheet's result. Closing it without a choice must leave the preference
        // unstored and show no message.
        chooseLanguage: (current) => showScannerModalSheet<AppLocalePreference>(overlay, (route) => <LanguageSheet route={route} current={current} />),
        // The result is a list because its order counts: areas are cleared in the order the user
        // ticked them.
        chooseCacheAreas: () => showScannerModalSheet<readonly LocalCacheArea[]>(overlay, (route) => <ClearLocalCacheSheet route={route} />),
        // Labels are made when the dialog opens, through a call that fetches the texts, so they do
        // not depend on the render that created the controller.
        confirmRetryClear: (failed) =>
          showCacheClearFailure(
            overlay,
            failed.map((area) => localCacheAreaLabel(pageView.texts(), area)),
          ),
        // Loads the texts of the language just chosen and not those on screen. Going from English
        // to Japanese, the confirmation waits for the Japanese texts and so never appears in
        // English. The system preference is first resolved against the device's locales.
        textsIn: (preference) => loadAppLocalizations(shownAppLocaleTag(preference, readSystemLocales())),
      }),
    [deps, overlay, pageView],
  );
  useListenable(deps.appLocaleController);
  // Called even when there is no update controller, since a conditional hook would change the hook
  // order.
  useListenable(updates);
  if (controller === null) return null;

  // The loose comparison treats a missing controller (undefined) and a controller without an offer
  // (null) alike. The version is null as long as the metadata is not there.
  const aboutValue = mineAboutValue(l10n, updates !== null, updates?.availableOffer != null, controller.metadata?.version ?? null);
  // Folds an omitted prop and an explicit null into one case. The function's presence is the whole
  // switch for the privacy row: five rows with it, four without.
  const withdrawal = props.storePrivacyWithdrawal ?? null;
  // Array order is display order, and each id must be unique because it becomes both the key and
  // part of the test id.
  const rows: QuickAction[] = [
    {
      id: 'settings',
      icon: TuneIcon,
      title: l10n.mineAppSettings,
      // Hands the controller a function and not a started navigation, so the push happens only if
      // and when the controller calls it.
      onTap: () =>
        void controller.openPage(() =>
          openMineSoftwareSettings(navigator, {
            connectedScanner: props.connectedScanner,
            // Passed as a function so the pages opened from here can read fresh counts after a
            // clear.
            readLocalSummary: () => readLocalSummary(deps),
            // Leads back to this page's controller, so the area sheet and the retry dialog are the
            // ones wired above, even when the request comes from a page further down.
            clearLocalCache: () => controller.clearLocalCache(),
          }),
        ),
    },
    ...(withdrawal
      ? [{ id: 'privacy', icon: PrivacyTipIcon, title: l10n.minePrivacyManagement, onTap: () => void openPermissionManagement(navigator, withdrawal) }]
      : []),
    {
      id: 'support',
      icon: HelpIcon,
      title: l10n.mineHelpSupport,
      // Both values are read inside the handler, so they date from the tap. Unlike the settings
      // page, support receives a finished summary and cannot read it again through this input.
      onTap: () => void openMineSupport(navigator, { lastConnectedDevice: deps.recentDeviceReader.lastConnectedDevice, localSummary: readLocalSummary(deps) }),
    },
    {
      id: 'language',
      icon: LanguageIcon,
      title: l10n.languageTitle,
      value: localePreferenceLabel(l10n, deps.appLocaleController.preference),
      onTap: () => void controller.chooseLanguage(),
    },
    {
      id: 'about',
      icon: InfoIcon,
      title: l10n.mineAboutApp,
      value: aboutValue ?? undefined,
      onTap: () => void openMineAbout(navigator, deps.appMetadataProvider, updates),
    },
  ];

  return (
    <div data-testid="mine-page" style={{ minHeight: '100%', background: props.pageBackground ?? argbToCss(MinePageTheme.backgroundOf(brightness)) }}>
      <div style={{ padding: `24px 16px ${bottomPadding}px` }}>
        <MineSurface testId="mine-quick-actions">
          {rows.map((row, i) => (
            <Fragment key={row.id}>
              {i > 0 ? <div style={{ height: 1, marginLeft: 68, background: argbToCss(ScannerColors.divider(brightness)) }} /> : null}
              <QuickActionRow action={row} />
            </Fragment>
          ))}
        </MineSurface>
      </div>
    </div>
  );
}

interface QuickAction {
  readonly id: string;
  readonly icon: ScannerIconComponent;
  readonly title: string;
  /**
   * Leaving it out also affects layout: the stacking rule is told whether a value exists.
   */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * The ref sits on the inner padded box, so the measured width is that of the row and not of the
 * text.
 */
function QuickActionRow(props: { readonly action: QuickAction }) {
  const { action } = props;
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Depends on the text scale as well as the width, so a row can stack on a wide screen when the
  // user has enlarged the text.
  const stacked = quickActionStacks(width, environment.textScale, action.value !== undefined);
  const Icon = action.icon;
  const value: ReactNode =
    action.value !== undefined ? (
      <span data-role="value" style={{ fontSize: 14, color: argbToCss(MinePageTheme.mutedOf(brightness)), textAlign: stacked ? 'start' : 'end' }}>
        {action.value}
      </span>
    ) : null;
  // Rendered as a div with the button role; ButtonBase adds focus and keyboard activation. The
  // lone space between title and value keeps the two words apart in the row's text, while a flex
  // container gives it no box. The zero minimum width lets long text wrap where it would otherwise
  // push the chevron out.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid={`mine-action-${action.id}`}
      data-stacked={stacked || undefined}
      onClick={action.onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
    >
      {/* The row is named by what it shows, title then value, so a voice user can say what they see. */}
      <div
        ref={ref}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ScannerSpacing.lg,
          padding: `${ScannerSpacing.lg}px ${ScannerSpacing.lg}px ${ScannerSpacing.lg}px ${ScannerSpacing.xl}px`,
          minHeight: 64,
          boxSizing: 'border-box',
        }}
      >
        <MineIconBox>
          <Icon size={20} />
        </MineIconBox>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            alignItems: stacked ? 'flex-start' : 'center',
            gap: stacked ? 2 : 8,
          }}
        >
          <span style={{ flex: stacked ? undefined : 1, fontSize: 15, fontWeight: 600, color: argbToCss(MinePageTheme.textOf(brightness)) }}>
            {action.title}
          </span>
          {value !== null ? ' ' : null}
          {value}
        </span>
        <MineChevron />
      </div>
    </ButtonBase>
  );
}
