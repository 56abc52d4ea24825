/*
 * Lets the user change the broadcast action, the text key and the package name in a form that
 * works on its own copies of the stored values. The copies are taken from the runtime when the
 * page first renders, and nothing goes back until Save finds no field error. Errors are worked out
 * on every render but stay hidden until a save was refused. A valid save hands a trimmed config to
 * the controller, which gets the recipient question and the way back from the page as callbacks.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useScannerOverlay, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { BroadcastConfig, reservedBroadcastTextKeys } from '../../../../core/settings/general_settings';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { BroadcastSettingsController } from '../../application/connection_settings_controllers';
import type { MineConnectionRuntime } from '../../application/mine_feature_dependencies';
import { GeneralSettingsSection } from '../components/general_settings_components';
import { MineBottomActionBar, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import { broadcastActionLabel, broadcastFieldErrors } from '../support/settings/connection_settings_labels';
import { confirmAllBroadcastRecipients } from '../components/broadcast_recipients_dialog';

/**
 * The pushed builder closes over the runtime, so the page edits the settings of the runtime it was
 * opened with.
 */
export function openBroadcastSettings(navigator: AppNavigator, runtime: MineConnectionRuntime): Promise<unknown> {
  return navigator.push(() => <BroadcastSettingsPage runtime={runtime} />);
}

/** One labelled broadcast field; the error shows under it once the form has shown errors. */
function BroadcastField(props: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly enabled: boolean;
  /**
   * Null means there is nothing to show. The page passes null until a save was refused, so the
   * field itself need not know whether errors are visible yet.
   */
  readonly error: string | null;
}) {
  return (
    <div style={{ padding: '10px 14px' }}>
      <TextField
        fullWidth
        variant="standard"
        label={props.label}
        value={props.value}
        disabled={!props.enabled}
        onChange={(event) => props.onChange(event.target.value)}
        error={props.error !== null}
        helperText={props.error ?? undefined}
        slotProps={{ htmlInput: { 'data-testid': props.testId, 'aria-label': props.label } }}
      />
    </div>
  );
}

/** Edits the broadcast action, the scan text key and the optional recipient. */
export function BroadcastSettingsPage(props: { readonly runtime: MineConnectionRuntime }) {
  const { runtime } = props;
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  // The list names every value the factory reads. The page view keeps its identity while the toast
  // messenger does, so new texts alone do not change this list.
  const controller = useController(
    () =>
      new BroadcastSettingsController(runtime, {
        ...pageView,
        // The texts are fetched when the question is asked, not when the controller is built,
        // because the controller can outlive a change of texts.
        confirmAllRecipients: () => confirmAllBroadcastRecipients(overlay, pageView.texts()),
        close: () => navigator.pop(),
      }),
    [runtime, overlay, navigator, pageView],
  );
  const stored = runtime.settings.broadcast;
  // The stored config only seeds these states on the first render. A later change of the runtime's
  // settings therefore does not overwrite what the user is typing.
  const [action, setAction] = useState(stored.action);
  const [textKey, setTextKey] = useState(stored.textKey);
  const [packageName, setPackageName] = useState(stored.packageName);
  const [showErrors, setShowErrors] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on each render, with or without a controller.
  if (controller === null) return null;
  const saving = controller.saving;

  // Derived from the current text instead of being kept in state, so once errors are visible a
  // corrected field loses its message on the next render, without another press of Save.
  const errors = {
    action: broadcastFieldErrors.action(l10n, action),
    textKey: broadcastFieldErrors.textKey(l10n, textKey),
    packageName: broadcastFieldErrors.packageName(l10n, packageName),
  };

  // Refuses while a save is running or a field has an error; otherwise passes the whole form on as
  // one config.
  const save = () => {
    if (saving) return;
    if (errors.action || errors.textKey || errors.packageName) {
      // Nothing on this page sets this back to false, so after the first refused save the fields
      // show their errors live for as long as the page stays mounted.
      setShowErrors(true);
      return;
    }
    // Trimming happens only here, so the fields keep the text as typed. For example, an action
    // typed as " com.example.SCAN " is saved as "com.example.SCAN". The promise is not awaited;
    // progress is read from the controller's saving flag.
    void controller.save(new BroadcastConfig({ action: action.trim(), textKey: textKey.trim(), packageName: packageName.trim() }));
  };

  // Changes the form only. The stored config stays as it was until the user presses Save, and
  // leaving the page drops the restored values.
  const restoreDefaults = () => {
    setAction(BroadcastConfig.defaultAction);
    setTextKey(BroadcastConfig.defaultTextKey);
    setPackageName('');
  };

  // While a save runs, both bottom actions lose their handlers and the fields are disabled, so the
  // form cannot drift from the config being saved. The form's own submit is cancelled because a
  // browser would otherwise reload the page on submit; saving goes through the bottom bar alone.
  return (
    <MineTopLevelPage
      title={l10n.generalBroadcastSettings}
      testId="broadcast-settings-page"
      bottomBar={
        <MineBottomActionBar
          primaryLabel={l10n.commonSave}
          primaryKey="broadcast-save"
          onPrimary={saving ? undefined : save}
          secondaryLabel={l10n.generalRestoreDefaults}
          secondaryKey="broadcast-restore-defaults"
          onSecondary={saving ? undefined : restoreDefaults}
        />
      }
    >
      <form
        onSubmit={(event) => event.preventDefault()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: ScannerSpacing.xxl,
          padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px ${ScannerSpacing.xxxl}px`,
        }}
      >
        <GeneralSettingsSection footer={l10n.generalBroadcastAudience}>
          <BroadcastField
            testId="broadcast-action"
            label={broadcastActionLabel}
            value={action}
            onChange={setAction}
            enabled={!saving}
            error={showErrors ? errors.action : null}
          />
          <BroadcastField
            testId="broadcast-text-key"
            label={l10n.generalTextKey}
            value={textKey}
            onChange={setTextKey}
            enabled={!saving}
            error={showErrors ? errors.textKey : null}
          />
          <BroadcastField
            testId="broadcast-package-name"
            label={l10n.generalPackageName}
            value={packageName}
            onChange={setPackageName}
            enabled={!saving}
            error={showErrors ? errors.packageName : null}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection>
          <Accordion
            disableGutters
            elevation={0}
            expanded={rulesOpen}
            onChange={(_e, open) => setRulesOpen(open)}
            data-testid="broadcast-field-rules"
            // Its section has no title: the disclosure heads it right under the page's title.
            slotProps={{ heading: { component: 'h2' } }}
            sx={{ background: 'transparent', '&::before': { display: 'none' } }}
          >
            <AccordionSummary>
              <span style={{ fontSize: 15, fontWeight: 500 }}>{l10n.generalBroadcastFieldRules}</span>
            </AccordionSummary>
            <AccordionDetails>
              <p style={{ margin: 0, fontSize: 13 }}>{l10n.generalBroadcastReservedKeys(reservedBroadcastTextKeys.join(', '))}</p>
              <p style={{ margin: `${ScannerSpacing.lg}px 0 0`, fontSize: 13 }}>{l10n.generalBroadcastPackageHelp}</p>
            </AccordionDetails>
          </Accordion>
        </GeneralSettingsSection>
      </form>
    </MineTopLevelPage>
  );
}
