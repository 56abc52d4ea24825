import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  argbToCss,
  InfoIcon,
  showScannerModalSheet,
  useElementWidth,
  useScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerIconComponent,
} from '@scanvell/scanner_ui_kit';
import type { AppMetadata } from '../../../../core/settings/app_update_preferences';
import type { AppLocalePreference } from '../../../../core/settings/app_locale';
import type { LocalCacheArea } from '../../../../core/storage/local_data';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useBottomNavScrollPadding } from '../../../../shared/layout/app_page_layout';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useListenable } from '../../../../shared/use_listenable';
import { clearCacheAreas, readLocalSummary } from '../../application/local_cache';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { MineChevron, MineIconBox, MineSurface } from '../components/mine_components';
import { HelpIcon, LanguageIcon, PrivacyTipIcon, TuneIcon } from '../components/mine_icons';
import { localCacheAreaLabel } from '../support/local_data/local_data_labels';
import { ClearLocalCacheSheet, showCacheClearFailure } from './mine_page_parts/clear_local_cache_sheet';
import { LanguageSheet, localePreferenceLabel } from './mine_page_parts/language_sheet';
import { openMineSoftwareSettings } from './mine_software_settings_page';
import { openMineSupport } from './mine_support_page';
import { openMineAbout } from './mine_about_page';
import { openPermissionManagement } from './permission_management_page';

/** Whether a quick action's value moves under its title. */
export function quickActionStacks(width: number | null, textScale: number, hasValue: boolean): boolean {
  if (!hasValue) return false;
  return (width !== null && width < 250) || 15 * textScale > 21;
}

/** "Update available" with an offer; else "v" and the version; else nothing. */
export function mineAboutValue(l10n: AppLocalizations, hasUpdateController: boolean, hasOffer: boolean, version: string | null): string | null {
  if (hasUpdateController && hasOffer) return l10n.mineUpdateAvailable;
  const trimmed = version?.trim() ?? '';
  return trimmed === '' ? null : `v${trimmed}`;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16)));
}

export interface MinePageProps {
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
  const messenger = useToastMessenger();
  const navigator = useAppNavigator();
  const bottomPadding = useBottomNavScrollPadding();
  const [metadata, setMetadata] = useState<AppMetadata | null>(null);
  const [, setGeneration] = useState(0);
  const mounted = useRef(false);
  const languageBusy = useRef(false);
  const clearBusy = useRef(false);
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const updates = deps.appUpdateController;
  useListenable(deps.appLocaleController);
  useListenable(updates);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    deps.appMetadataProvider.load().then(
      (m) => live && setMetadata(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [deps.appMetadataProvider]);

  const rebuild = useCallback(() => setGeneration((g) => g + 1), []);

  const openLanguageSheet = async () => {
    if (languageBusy.current) return;
    languageBusy.current = true;
    try {
      const controller = deps.appLocaleController;
      const choice = await showScannerModalSheet<AppLocalePreference>(overlay, (route) => <LanguageSheet route={route} current={controller.preference} />);
      if (choice === undefined || !mounted.current) return;
      try {
        await controller.setPreference(choice);
      } catch {
        if (mounted.current) AppFeedback.error(messenger, l10nRef.current.languageSaveFailed, { dedupeKey: 'locale-save-failed' });
        return;
      }
      if (!mounted.current) return;
      await nextFrame();
      // Read after the frame, so the text is already in the chosen language.
      if (mounted.current) AppFeedback.success(messenger, l10nRef.current.languageChanged, { dedupeKey: 'locale-changed' });
    } finally {
      languageBusy.current = false;
    }
  };

  const confirmClearLocalCache = async (): Promise<void> => {
    if (clearBusy.current) return;
    clearBusy.current = true;
    try {
      const chosen = await showScannerModalSheet<readonly LocalCacheArea[]>(overlay, (route) => <ClearLocalCacheSheet route={route} />);
      if (!chosen || chosen.length === 0 || !mounted.current) return;
      let pending = chosen;
      for (;;) {
        const failed = await clearCacheAreas(deps, pending);
        if (!mounted.current) return;
        rebuild();
        if (failed.length === 0) {
          AppFeedback.success(messenger, l10nRef.current.cacheCleared, { dedupeKey: 'cache-cleared' });
          return;
        }
        const retry = await showCacheClearFailure(
          overlay,
          failed.map((area) => localCacheAreaLabel(l10nRef.current, area)),
        );
        if (!retry || !mounted.current) return;
        pending = failed;
      }
    } finally {
      clearBusy.current = false;
    }
  };

  const aboutValue = mineAboutValue(l10n, updates !== null, updates?.availableOffer != null, metadata?.version ?? null);
  const withdrawal = props.storePrivacyWithdrawal ?? null;
  const rows: QuickAction[] = [
    {
      id: 'settings',
      icon: TuneIcon,
      title: l10n.mineAppSettings,
      onTap: () => {
        void openMineSoftwareSettings(navigator, {
          connectedScanner: props.connectedScanner,
          readLocalSummary: () => readLocalSummary(deps),
          clearLocalCache: confirmClearLocalCache,
        }).then(() => mounted.current && rebuild());
      },
    },
    ...(withdrawal
      ? [{ id: 'privacy', icon: PrivacyTipIcon, title: l10n.minePrivacyManagement, onTap: () => void openPermissionManagement(navigator, withdrawal) }]
      : []),
    {
      id: 'support',
      icon: HelpIcon,
      title: l10n.mineHelpSupport,
      onTap: () => void openMineSupport(navigator, { lastConnectedDevice: deps.recentDeviceReader.lastConnectedDevice, localSummary: readLocalSummary(deps) }),
    },
    {
      id: 'language',
      icon: LanguageIcon,
      title: l10n.languageTitle,
      value: localePreferenceLabel(l10n, deps.appLocaleController.preference),
      onTap: () => void openLanguageSheet(),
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
              {i > 0 ? <div style={{ height: 1, marginLeft: 68, background: argbToCss(MinePageTheme.lineOf(brightness)) }} /> : null}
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
  readonly value?: string;
  readonly onTap: () => void;
}

function QuickActionRow(props: { readonly action: QuickAction }) {
  const { action } = props;
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const stacked = quickActionStacks(width, environment.textScale, action.value !== undefined);
  const Icon = action.icon;
  const value: ReactNode =
    action.value !== undefined ? (
      <span data-role="value" style={{ fontSize: 14, color: argbToCss(MinePageTheme.mutedOf(brightness)), textAlign: stacked ? 'start' : 'end' }}>
        {action.value}
      </span>
    ) : null;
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
      <div ref={ref} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 12px 12px 16px', minHeight: 64, boxSizing: 'border-box' }}>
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
