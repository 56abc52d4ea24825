/*
 * Draws a search input whose text lives in local state, so the parent learns of edits through
 * callbacks and has no prop with which to set the text. Typing and the clear button both update
 * that state first and then report the new text through `onChanged`. The clear button is mounted
 * only while the text is non-empty.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import { CloseIcon, SearchIcon } from './icons';
import { useScannerTheme } from './use_scanner_theme';

export interface PickerSearchFieldProps {
  readonly hintText: string;
  readonly clearTooltip: string;
  readonly onChanged: (text: string) => void;
  /**
   * Runs for the clear button only; deleting the last character by hand reports '' through
   * `onChanged` alone.
   */
  readonly onCleared?: () => void;
  readonly testId?: string;
}

/** Owns its text: a parent's rebuild never resets it. */
export function PickerSearchField(props: PickerSearchFieldProps) {
  const { theme, brightness } = useScannerTheme();
  const [text, setText] = useState('');
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  // Emptying the state also removes the clear button on the next render, since the end adornment
  // depends on the text. The parent hears `onChanged('')` before `onCleared`, so a filter driven
  // by `onChanged` has already been told to reset when `onCleared` runs; swapping the two calls
  // would break that order.
  const clear = () => {
    setText('');
    props.onChanged('');
    props.onCleared?.();
  };
  return (
    <OutlinedInput
      data-testid={props.testId}
      fullWidth
      value={text}
      placeholder={props.hintText}
      onChange={(event) => {
        setText(event.target.value);
        props.onChanged(event.target.value);
      }}
      inputProps={{ enterKeyHint: 'search', inputMode: 'search', 'aria-label': props.hintText }}
      startAdornment={
        <InputAdornment position="start">
          <SearchIcon size={20} color={secondary} />
        </InputAdornment>
      }
      endAdornment={
        text !== '' ? (
          <InputAdornment position="end">
            <Tooltip title={props.clearTooltip}>
              <IconButton aria-label={props.clearTooltip} onClick={clear} edge="end" size="small">
                <CloseIcon size={20} color={secondary} />
              </IconButton>
            </Tooltip>
          </InputAdornment>
        ) : null
      }
      sx={{
        ...scannerTextCss(theme, 'bodyMedium'),
        color: argbToCss(ScannerColors.foreground(brightness)),
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderRadius: '8px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: argbToCss(ScannerColors.divider(brightness)) },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: argbToCss(ScannerColors.divider(brightness)) },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: argbToCss(ScannerColors.accent(brightness)), borderWidth: 1 },
      }}
    />
  );
}
