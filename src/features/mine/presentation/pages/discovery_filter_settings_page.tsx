/*
 * Edits the discovery filter as a switch and a text box with one name keyword per line. Both start
 * from the general settings store and live in local state until Save. Each render turns them into
 * a filter and checks that filter, so the object that was checked is the one handed to the
 * controller. The error appears only after a refused save.
 */
import { ScannerSpacing } from '@scanvell/scanner_ui_kit';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DeviceDiscoveryFilter } from '../../../../core/settings/general_settings';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { DiscoveryFilterController } from '../../application/connection_settings_controllers';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { MineBottomActionBar, MineGroupedRows, MineSubsectionTitle, MineSwitchRow, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import { discoveryFilterError, discoveryFilterOf } from '../support/settings/connection_settings_labels';

/**
 * Needs no runtime, unlike the broadcast page: the page takes its store from the feature
 * dependencies.
 */
export function openDiscoveryFilterSettings(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(() => <DiscoveryFilterSettingsPage />);
}

/** Edits the name allowlist that discovery applies to nearby scanners. */
export function DiscoveryFilterSettingsPage() {
  const deps = useMineFeatureDependencies();
  const store = deps.generalSettingsStore;
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  // Closing is a callback, so the controller decides when the page goes away and needs no
  // knowledge of the navigator.
  const controller = useController(() => new DiscoveryFilterController(store, { ...pageView, close: () => navigator.pop() }), [store, navigator, pageView]);
  const [enabled, setEnabled] = useState(store.settings.discoveryFilter.enabled);
  // Joined with line breaks for the text box, so two keywords "AB" and "CD" show as two lines. As
  // with the switch, the store is read for the first render only and later changes to it leave the
  // edits alone.
  const [keywords, setKeywords] = useState(store.settings.discoveryFilter.nameKeywords.join('\n'));
  const [showErrors, setShowErrors] = useState(false);
  // Kept below the hooks so that their order is the same on each render.
  if (controller === null) return null;
  const saving = controller.saving;

  // Rebuilt from the switch and the raw text on every render. The error below is computed from
  // this same object, so the check and the save cannot disagree about what the text means.
  const filter = discoveryFilterOf(enabled, keywords);
  const error = discoveryFilterError(l10n, filter);

  // A refused save only makes the error visible. From then on the message follows the text as it
  // is edited, because the flag is not cleared again.
  const save = () => {
    if (saving) return;
    if (error) {
      setShowErrors(true);
      return;
    }
    // Not awaited: the saving flag of the controller tells the page when to lock its inputs.
    void controller.save(filter);
  };

  // The switch row stays enabled during a save, so its handler ignores the change itself; the text
  // box and the restore button are disabled instead. The text box also caps its input at 5050
  // characters, line breaks included.
  return (
    <MineTopLevelPage
      title={l10n.discoveryFilterTitle}
      testId="discovery-filter-page"
      bottomBar={<MineBottomActionBar primaryLabel={l10n.commonSave} primaryKey="discovery-filter-save" onPrimary={saving ? undefined : save} />}
    >
      <form onSubmit={(event) => event.preventDefault()} style={{ padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px ${ScannerSpacing.xxxl}px` }}>
        <MineGroupedRows>
          <MineSwitchRow
            testId="discovery-filter-enabled"
            title={l10n.discoveryFilterEnabled}
            value={enabled}
            onChanged={(value) => !saving && setEnabled(value)}
          />
        </MineGroupedRows>
        <div style={{ marginTop: ScannerSpacing.xxxl, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <MineSubsectionTitle text={l10n.discoveryFilterKeywords} />
          <Button
            data-testid="discovery-filter-restore-defaults"
            disabled={saving}
            sx={{ textTransform: 'none' }}
            onClick={() => {
              // Restoring also turns the filter on, whatever the switch showed before. Both values
              // are only form state and still need Save to be stored.
              setEnabled(true);
              setKeywords(DeviceDiscoveryFilter.defaultKeywords.join('\n'));
            }}
          >
            {l10n.generalRestoreDefaults}
          </Button>
        </div>
        <div style={{ marginTop: ScannerSpacing.sm }}>
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={8}
            value={keywords}
            disabled={saving}
            placeholder={l10n.discoveryFilterExample}
            onChange={(event) => setKeywords(event.target.value)}
            error={showErrors && error !== null}
            helperText={showErrors ? (error ?? undefined) : undefined}
            slotProps={{ htmlInput: { maxLength: 5050, 'data-testid': 'discovery-filter-keywords', 'aria-label': l10n.discoveryFilterKeywords } }}
          />
        </div>
        <p style={{ fontSize: 13, lineHeight: '20px', opacity: 0.8 }}>{l10n.discoveryFilterHelp}</p>
      </form>
    </MineTopLevelPage>
  );
}
