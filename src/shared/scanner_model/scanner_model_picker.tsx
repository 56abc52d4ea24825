/*
 * Draws the parts of a scanner model picker: a search field, a card that lists models or says none
 * matched, and the rows with their photo and tag. The host owns the search text, the list and the
 * selected key; the components report typing, clearing and taps through callbacks and show a
 * change once new props arrive. The card draws the options it is given in their order and does no
 * filtering, so the host narrows the list from the text the field reports. What is kept locally is
 * the measured width of a row's text area and the photo URL that failed to load.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import { useState, type CSSProperties } from 'react';
import {
  argbToCss,
  argbWithOpacity,
  CloseIcon,
  QrCodeScannerIcon,
  ScannerColors,
  scannerTextCss,
  SearchIcon,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import { deviceScannerImageUrlForModel } from '../layout';

/**
 * The texts the model picker shows, in the app's language. The app's text
 * catalogue holds each under the same name, so a page passes its catalogue.
 */
export interface ScannerModelPickerTexts {
  readonly modelSearchHint: string;
  readonly modelClearSearch: string;
  readonly modelCategoryTitle: string;
  readonly modelCategoryDescription: string;
  readonly modelNoMatch: string;
  readonly modelSelect: string;
  readonly modelSelected: string;
  modelScannerName(modelKey: string): string;
  modelScannerSemanticLabel(modelKey: string): string;
}

/** A model as the picker lists it; an empty name shows as "<key> scanner". */
export interface ScannerModelChoice {
  /**
   * Identifies the model throughout: it keys the row, decides which row is selected and looks up
   * the photo. It has to be unique within a list, since duplicates would clash as React keys and
   * would both show as selected.
   */
  readonly modelKey: string;
  readonly name: string;
  readonly series: string;
}

export interface ScannerModelSearchFieldProps {
  readonly texts: ScannerModelPickerTexts;
  /** The search text; the host owns it. */
  readonly value: string;
  /**
   * Receives the whole new text for typing and an empty string from the clear button, so the host
   * needs no separate path for clearing.
   */
  readonly onChange: (text: string) => void;
  /** Element key, for example "connection-model-search". */
  readonly testId?: string;
}

/** The search field above a model list: search icon, hint and, with text, a clear button. */
export function ScannerModelSearchField(props: ScannerModelSearchFieldProps) {
  // The field is controlled: without a new `value` from the host, typing has no visible effect.
  // The clear button depends on the untrimmed text, so a single space already brings it up.
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  const divider = argbToCss(ScannerColors.divider(brightness));
  // The outline rules override Material UI, which otherwise darkens the outline on hover and
  // thickens it on focus. The hover and focus selectors have equal weight, so the focus rule must
  // stay last for the accent colour to win while the pointer is over a focused field.
  return (
    <OutlinedInput
      data-testid={props.testId}
      fullWidth
      value={props.value}
      placeholder={l10n.modelSearchHint}
      onChange={(event) => props.onChange(event.target.value)}
      inputProps={{ enterKeyHint: 'search', inputMode: 'search', 'aria-label': l10n.modelSearchHint }}
      startAdornment={
        <InputAdornment position="start">
          <SearchIcon size={20} color={secondary} />
        </InputAdornment>
      }
      endAdornment={
        props.value !== '' ? (
          <InputAdornment position="end">
            <Tooltip title={l10n.modelClearSearch}>
              <IconButton aria-label={l10n.modelClearSearch} onClick={() => props.onChange('')} edge="end" size="small">
                <CloseIcon size={20} color={secondary} />
              </IconButton>
            </Tooltip>
          </InputAdornment>
        ) : null
      }
      sx={{
        ...scannerTextCss(theme, 'bodyMedium'),
        minHeight: 48,
        color: argbToCss(ScannerColors.foreground(brightness)),
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderRadius: '14px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: divider },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: divider },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: argbToCss(ScannerColors.accent(brightness)), borderWidth: 1 },
      }}
    />
  );
}

/**
 * The type parameter lets a host list its own richer model type and get that same object back in
 * `onSelected`, rather than just the three fields the picker reads.
 */
export interface ScannerModelListCardProps<T extends ScannerModelChoice> {
  readonly texts: ScannerModelPickerTexts;
  readonly options: readonly T[];
  /**
   * Null selects no row, because model keys are strings. A key that is missing from the options,
   * for example after a search, also leaves every row unselected.
   */
  readonly selectedModelKey: string | null;
  readonly onSelected: (option: T) => void;
  /**
   * Called from the button in the no-match box. The host should empty the same text it passes to
   * the search field.
   */
  readonly onClearSearch: () => void;
  /** Rows are keyed this prefix, "-" and the model key. */
  readonly rowKeyPrefix: string;
  readonly title?: string;
  readonly description?: string;
  /**
   * The header is off unless this is true, so a title or description given without it is not
   * shown. With it, either one left out falls back to the catalogue's text.
   */
  readonly showHeader?: boolean;
  readonly testId?: string;
}

/** The card of model rows, or the no-match box when the search left none. */
export function ScannerModelListCard<T extends ScannerModelChoice>(props: ScannerModelListCardProps<T>) {
  // The choice between rows and the no-match box rests on the options' length alone: an empty list
  // reads as a failed search even when no text was entered.
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        borderRadius: 18,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.showHeader ? (
        <div style={{ marginBottom: 12 }}>
          <div style={{ ...scannerTextCss(theme, 'titleMedium'), color: argbToCss(ScannerColors.foreground(brightness)) }}>
            {props.title ?? l10n.modelCategoryTitle}
          </div>
          <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness)), marginTop: 4 }}>
            {props.description ?? l10n.modelCategoryDescription}
          </div>
        </div>
      ) : null}
      {props.options.length > 0 ? (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {props.options.map((option) => (
            <ScannerModelRow
              key={option.modelKey}
              texts={props.texts}
              option={option}
              selected={option.modelKey === props.selectedModelKey}
              onTap={() => props.onSelected(option)}
              testId={`${props.rowKeyPrefix}-${option.modelKey}`}
            />
          ))}
        </div>
      ) : (
        <div
          data-testid={`${props.rowKeyPrefix}-empty`}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '20px 8px' }}
        >
          <div style={{ ...scannerTextCss(theme, 'bodyMedium'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>{l10n.modelNoMatch}</div>
          <Button variant="text" onClick={props.onClearSearch} sx={{ color: argbToCss(ScannerColors.accent(brightness)), textTransform: 'none' }}>
            {l10n.modelClearSearch}
          </Button>
        </div>
      )}
    </div>
  );
}

/**
 * The row takes the plain model type, not the card's type parameter, and `onTap` carries no value;
 * the card's closure supplies the full option.
 */
export interface ScannerModelRowProps {
  readonly texts: ScannerModelPickerTexts;
  readonly option: ScannerModelChoice;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** Below this width (times the text scale) the tag moves under the texts. */
const narrowTextWidth = 144;

/** One model: thumbnail, name over series, and the select tag. */
export function ScannerModelRow(props: ScannerModelRowProps) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const { textScale } = useScannerViewEnvironment();
  // The ref sits on the box beside the thumbnail, so the width covers the texts and tag but not
  // the photo or the row's padding. That box fills the space left in the row whichever way it is
  // laid out, so switching the layout does not change the width and cannot make it flip back and
  // forth.
  const [measureRef, width] = useElementWidth<HTMLDivElement>();
  const { option, selected } = props;
  // Only an exactly empty name falls back to the catalogue's wording; a name of spaces would be
  // shown as it is.
  const name = option.name !== '' ? option.name : l10n.modelScannerName(option.modelKey);
  // The width is null until measured, which counts as inline. At text scale 1 a width of 143
  // stacks and 144 stays inline; at scale 1.5 the limit rises to 216, since larger text needs the
  // room sooner.
  const stacked = width !== null && width < narrowTextWidth * textScale;
  const border = selected ? argbWithOpacity(ScannerColors.accent(brightness), 0.65) : ScannerColors.divider(brightness);
  // Inline, the block grows and pushes the tag to the end of the row; zero minimum width together
  // with `overflowWrap` lets a long name break instead of squeezing the tag out. Stacked, the main
  // axis is vertical, so growing is dropped.
  const texts = (
    <div style={{ minWidth: 0, flex: stacked ? undefined : '1 1 auto' }}>
      <div
        style={{
          ...scannerTextCss(theme, 'titleMedium', { fontSize: 16, fontWeight: 700 }),
          color: argbToCss(ScannerColors.foreground(brightness)),
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </div>
      <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness)), overflowWrap: 'anywhere' }}>
        {option.series}
      </div>
    </div>
  );
  // The list item wraps the button because one element cannot carry both roles; `aria-pressed`
  // tells assistive technology which model is selected. A selected row stays tappable and calls
  // `onTap` again.
  return (
    <div role="listitem">
      <ButtonBase
        data-testid={props.testId}
        data-selected={selected ? 'true' : 'false'}
        aria-pressed={selected}
        onClick={props.onTap}
        sx={{
          minHeight: 72,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          padding: '8px 12px',
          textAlign: 'start',
          border: `1px solid ${argbToCss(border)}`,
          borderRadius: '8px',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.06)',
          backgroundColor: argbToCss(selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
        }}
      >
        <ScannerModelThumb texts={props.texts} modelKey={option.modelKey} width={58} height={48} />
        <div
          ref={measureRef}
          data-layout={stacked ? 'stacked' : 'inline'}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            alignItems: stacked ? 'flex-start' : 'center',
            gap: 8,
          }}
        >
          {texts}
          {/* The tag keeps its word whole; the name and series beside it wrap instead. */}
          <div style={{ flex: '0 0 auto' }}>
            <ScannerModelTag texts={props.texts} selected={selected} />
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}

/**
 * A plain span, not a button: the whole row is the button, and interactive elements must not be
 * nested. With border-box sizing, the minimum width of 50 less 12 of padding on both sides leaves
 * at least 26 for the word.
 */
function ScannerModelTag(props: { readonly texts: ScannerModelPickerTexts; readonly selected: boolean }) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  return (
    <span
      data-testid="scanner-model-tag"
      style={{
        ...scannerTextCss(theme, 'labelMedium'),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 50,
        minHeight: 30,
        padding: '4px 12px',
        borderRadius: 999,
        color: argbToCss(ScannerColors.accent(brightness)),
        backgroundColor: argbToCss(props.selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
      }}
    >
      {props.selected ? l10n.modelSelected : l10n.modelSelect}
    </span>
  );
}

export interface ScannerModelThumbProps {
  /**
   * Asks for just the one text it uses, so the thumbnail can be shown where the rest of the
   * picker's texts are not at hand.
   */
  readonly texts: Pick<ScannerModelPickerTexts, 'modelScannerSemanticLabel'>;
  readonly modelKey: string;
  readonly width: number;
  readonly height: number;
  /** No border, smaller corners, and the photo may reach 4 past the box's height. */
  readonly flush?: boolean;
}

/** The model's product photo in a rounded box, or a scanner icon when there is none. */
export function ScannerModelThumb(props: ScannerModelThumbProps) {
  const l10n = props.texts;
  const { brightness } = useScannerTheme();
  const url = deviceScannerImageUrlForModel(props.modelKey);
  // Holds the failed URL rather than a flag. If the same instance is given another model, the new
  // URL differs from the stored one and is tried at once, with no reset needed. The same URL is
  // not retried while it is the stored one.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Names the model in both outcomes, as the photo's alt text and as the placeholder's label, so a
  // failed load does not change what is read out.
  const label = l10n.modelScannerSemanticLabel(props.modelKey);
  const flush = props.flush === true;
  // The relative position anchors the absolutely placed photo, and the fixed flex keeps a row from
  // shrinking the box. Overflow stays visible when flush, or the photo's overhang would be cut
  // off.
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    flex: '0 0 auto',
    boxSizing: 'border-box',
    position: 'relative',
    borderRadius: flush ? 13 : 16,
    overflow: flush ? 'visible' : 'hidden',
    backgroundColor: argbToCss(ScannerColors.adaptive(brightness, 0xff262626, 0xfff5f5f5)),
    border: flush ? undefined : `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Covers a model without a photo and one whose photo failed. The return comes after the hooks,
  // which React needs to run in the same order on every render.
  if (url === null || failedUrl === url) {
    return (
      <div data-testid="scanner-model-thumb" style={{ ...box, overflow: 'hidden' }}>
        <span role="img" aria-label={label} data-testid="scanner-model-thumb-placeholder" style={{ display: 'inline-flex' }}>
          <QrCodeScannerIcon size={24} color={argbToCss(ScannerColors.secondaryText(brightness, { light: 0xff7a8a80 }))} />
        </span>
      </div>
    );
  }
  // Flush at height 48 makes the photo 56 high starting at -4, so it reaches 4 past the top and
  // the bottom. Otherwise it keeps 4 clear inside the border: a 58 by 48 box has 56 by 46 within
  // its 1px border, leaving 48 by 38 for the photo.
  const image: CSSProperties = flush
    ? { position: 'absolute', left: 0, top: -4, width: '100%', height: props.height + 8, objectFit: 'contain' }
    : { position: 'absolute', inset: 4, width: 'calc(100% - 8px)', height: 'calc(100% - 8px)', objectFit: 'contain' };
  // A load error stores this URL, and the render that follows takes the placeholder branch above.
  return (
    <div data-testid="scanner-model-thumb" style={box}>
      <img
        src={url}
        alt={label}
        data-testid="scanner-model-thumb-image"
        onError={() => setFailedUrl(url)}
        style={{ ...image, display: 'block', imageRendering: 'auto' }}
      />
    </div>
  );
}
