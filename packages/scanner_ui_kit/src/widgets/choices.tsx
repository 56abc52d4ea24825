/*
 * Offers two radio-style choices that share the same 20 px marks and use the accent colour only
 * for a choice that is both selected and enabled. `ScannerChoiceContent` is display only: it
 * reports its state through ARIA and handles no clicks or keys. `ScannerChoiceTile` is a working
 * MUI radio that takes its selection from the group around it.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { RadioCheckedIcon, RadioUncheckedIcon } from './icons';
import { useScannerTheme } from './use_scanner_theme';

/** A radio mark beside caller content; selection is the caller's. */
export function ScannerChoiceContent(props: {
  readonly selected: boolean;
  readonly enabled?: boolean;
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const { brightness } = useScannerTheme();
  const enabled = props.enabled ?? true;
  // A selected but disabled choice keeps the checked mark and loses only the accent colour.
  const color = argbToCss(props.selected && enabled ? ScannerColors.accent(brightness) : ScannerColors.secondaryText(brightness));
  const Mark = props.selected ? RadioCheckedIcon : RadioUncheckedIcon;
  // When enabled, `!enabled || undefined` yields undefined, so `aria-disabled` is left off instead
  // of being written as false.
  return (
    <div
      role="radio"
      aria-checked={props.selected}
      aria-disabled={!enabled || undefined}
      data-testid={props.testId}
      style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}
    >
      <Mark size={20} color={color} />
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

/** A radio list tile; place it inside an MUI `RadioGroup` that holds the value. */
export function ScannerChoiceTile(props: { readonly value: string; readonly title: ReactNode; readonly disabled?: boolean; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const accent = argbToCss(ScannerColors.accent(brightness));
  const muted = argbToCss(ScannerColors.secondaryText(brightness));
  // No `checked` is passed: the radio counts as selected when the group's value equals `value`, so
  // values must differ within one group.
  return (
    <FormControlLabel
      data-testid={props.testId}
      value={props.value}
      disabled={props.disabled}
      label={props.title}
      sx={{ mx: 0, width: '100%', minHeight: 48, color: argbToCss(ScannerColors.foreground(brightness)) }}
      control={
        <Radio icon={<RadioUncheckedIcon size={20} color={muted} />} checkedIcon={<RadioCheckedIcon size={20} color={props.disabled ? muted : accent} />} />
      }
    />
  );
}
