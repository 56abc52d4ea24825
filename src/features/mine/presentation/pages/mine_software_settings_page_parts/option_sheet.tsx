/*
 * Shows a list of string options as radio rows in a modal sheet and hands the pick back through a
 * promise. The exported function opens the sheet and turns both outcomes into a close of the
 * route: with a value for a choice, without one for a dismissal. The component holds no selection
 * of its own, so a pick ends the sheet instead of moving the mark.
 */
import RadioGroup from '@mui/material/RadioGroup';
import { ScannerChoiceTile, ScannerModalSheet, showScannerModalSheet, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';

/** A sheet of choices; resolves with the chosen option, or undefined when dismissed. */
export function showOptionSheet<T extends string>(
  overlay: ScannerOverlayController,
  title: string,
  current: T,
  options: readonly T[],
  label: (option: T) => string,
  testIdPrefix: string,
): Promise<T | undefined> {
  return showScannerModalSheet<T>(overlay, (route) => (
    <OptionSheet
      title={title}
      current={current}
      options={options}
      label={label}
      onChosen={(v) => route.close(v)}
      onClose={() => route.close()}
      testIdPrefix={testIdPrefix}
    />
  ));
}

function OptionSheet<T extends string>(props: {
  readonly title: string;
  readonly current: T;
  readonly options: readonly T[];
  readonly label: (option: T) => string;
  readonly onChosen: (option: T) => void;
  readonly onClose: () => void;
  readonly testIdPrefix: string;
}) {
  const l10n = useAppLocalizations();
  // The row's click handler matters for the option that is already current: a checked radio fires
  // no change event, so RadioGroup alone would not report it.
  return (
    <ScannerModalSheet title={props.title} closeTooltip={l10n.commonClose} onClose={props.onClose} maxHeightFactor={0.9}>
      <RadioGroup value={props.current} onChange={(_event, value) => props.onChosen(value as T)}>
        {props.options.map((option) => (
          <div key={option} data-testid={`${props.testIdPrefix}-${option}`} onClick={() => props.onChosen(option)}>
            <ScannerChoiceTile value={option} title={props.label(option)} />
          </div>
        ))}
      </RadioGroup>
    </ScannerModalSheet>
  );
}
