/*
 * Renders one page that shows the UI kit's components with fixed sample texts in a given
 * brightness. The outer component sets up the theme, the toast messenger and the overlay host, and
 * the body fills the page section by section inside them. Small control values live in the body's
 * own state, while the answers of the sheet and the dialog pass through a controller whose latest
 * result is printed under the buttons. The demos reach the overlay host and the messenger through
 * hooks, so they have to be rendered below both.
 */
import IconButton from '@mui/material/IconButton';
import RadioGroup from '@mui/material/RadioGroup';
import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import {
  argbToCss,
  BottomActionBar,
  InfoIcon,
  PickerSearchField,
  ScannerButton,
  ScannerCard,
  ScannerChoiceContent,
  ScannerChoiceTile,
  ScannerColors,
  ScannerEmptyState,
  ScannerLoadingPanel,
  ScannerModalSheet,
  ScannerOverlayHost,
  ScannerRadii,
  ScannerSpacing,
  ScannerScrollObserver,
  ScannerSubpageAppBar,
  ScannerSwitch,
  ScannerSwitchTrack,
  ScannerSwitchRow,
  ScannerTag,
  ScannerToast,
  ScannerUnplugIcon,
  SearchIcon,
  SettingsRow,
  SettingsSection,
  showScannerConfirmationDialog,
  showScannerModalSheet,
  StatusBadge,
  useScannerOverlay,
  type ScannerBrightness,
  type ScannerButtonVariant,
  type ScannerColorRole,
} from '@scanvell/scanner_ui_kit';
import { AppFeedback } from '../../shared/feedback/app_feedback';
import { ToastMessengerScope, useToastMessenger } from '../../shared/feedback/toast_messenger';
import { useController } from '../../shared/use_controller';
import { scannerThemeFor } from '../theme/build_scanner_theme';
import { KitGalleryOverlayController } from './kit_gallery_overlay_controller';
import { TemplateComponentsGallery } from '../../features/template';
import { DeviceScannerProductAssetImage } from '../../shared/layout/device_scanner_product_image';

/**
 * Each entry is called as a function on ScannerColors with the current mode, and also serves as
 * the swatch's caption and React key, so an entry must not appear twice. The grid has four
 * columns: these seven fill one row of four and one of three.
 */
const roles: readonly ScannerColorRole[] = ['pageBackgroundOf', 'surface', 'foreground', 'secondaryText', 'accent', 'divider', 'selectionBackground'];
/**
 * Each variant yields a row of three buttons: enabled, without a handler, and loading. The name
 * doubles as label and React key, so it must be unique. Five variants make fifteen buttons, before
 * the two extra samples that follow them.
 */
const variants: readonly ScannerButtonVariant[] = ['primary', 'secondary', 'danger', 'outlinedDanger', 'ghost'];

/**
 * Takes the mode as a prop because the title colour is worked out here by hand rather than read
 * from the theme. The capitals come from CSS alone: the text in the DOM keeps the case it was
 * given, which matters when a test looks a heading up by its text.
 */
function Section(props: { readonly title: string; readonly mode: ScannerBrightness; readonly children?: ReactNode }) {
  // The padding is a string of two values, so it has to spell out px itself; React adds the unit
  // only to plain numbers, as it does for the gap.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg, padding: `${ScannerSpacing.xl}px ${ScannerSpacing.xxl}px` }}>
      <h2
        style={{
          margin: 0,
          fontSize: 13,
          fontWeight: 800,
          letterSpacing: 0.4,
          textTransform: 'uppercase',
          color: argbToCss(ScannerColors.secondaryText(props.mode)),
        }}
      >
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * Wraps its children, because the page is at most 420 px wide and a group of samples may not fit
 * on one line.
 */
function Row(props: { readonly children?: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, alignItems: 'center' }}>{props.children}</div>;
}

/**
 * Kept apart from the page body, so that the hooks run below the overlay host and the messenger
 * scope, and a new result renders this part again without rendering the whole gallery.
 */
function OverlayDemos() {
  const overlay = useScannerOverlay();
  const messenger = useToastMessenger();
  // The dependency list names the overlay because both functions below capture it. The messenger
  // is left out since only the toast button uses it, directly in the render. A newly built
  // controller starts again with the result 'none'.
  const controller = useController(
    () =>
      new KitGalleryOverlayController({
        // Closing with a value and closing without one are reported differently. Apply closes with
        // 'apply' and gives "sheet: apply"; Cancel also counts as an answer and gives "sheet:
        // cancel"; the close button passes nothing, so the controller falls back to "sheet:
        // dismissed".
        showSheet: () =>
          showScannerModalSheet<string>(overlay, (route) => (
            <ScannerModalSheet
              title="Sheet title"
              subtitle="A modal sheet with an embedded action bar"
              closeTooltip="Close"
              onClose={() => route.close()}
              footer={
                <BottomActionBar
                  embedded
                  layout="dual"
                  secondaryLabel="Cancel"
                  onSecondary={() => route.close('cancel')}
                  primaryLabel="Apply"
                  onPrimary={() => route.close('apply')}
                />
              }
            >
              <p style={{ margin: 0 }}>Sheet body</p>
            </ScannerModalSheet>
          )),
        // The four texts are told apart by position only (title, message, confirm label, cancel
        // label), so the compiler will not notice two of them swapped. A false answer is reported
        // as "dialog: false" and stays distinct from undefined, which becomes "dialog: dismissed".
        confirm: () =>
          showScannerConfirmationDialog(overlay, 'Disconnect?', 'The scanner will be disconnected.', 'Disconnect', 'Cancel', {
            destructive: true,
          }),
      }),
    [overlay],
  );
  // The controller can be absent during a render. The first two buttons then get no handler and
  // the result line falls back to 'none', while the toast button works without it. The `void`
  // marks promises that are deliberately not awaited: the controller turns a failing overlay into
  // a result text, so there is no overlay error to handle here.
  return (
    <>
      <Row>
        <ScannerButton
          label="Open sheet"
          variant="secondary"
          size="compact"
          buttonKey="kit-gallery-open-sheet"
          onPressed={controller ? () => void controller.openSheet() : undefined}
        />
        <ScannerButton
          label="Ask to confirm"
          variant="outlinedDanger"
          size="compact"
          buttonKey="kit-gallery-open-dialog"
          onPressed={controller ? () => void controller.askToConfirm() : undefined}
        />
        <ScannerButton
          label="Show toast"
          variant="ghost"
          size="compact"
          onPressed={() => AppFeedback.success(messenger, 'Saved', { detail: 'Setting written', dedupeKey: 'kit-gallery' })}
        />
      </Row>
      <span data-testid="kit-gallery-overlay-result" style={{ fontSize: 12 }}>
        Last result: {controller?.result ?? 'none'}
      </span>
    </>
  );
}

/**
 * Lays the samples out in one centred column and passes the mode on to each section. The gallery
 * test counts some of what is rendered here: exactly two sub-page app bars and four elements with
 * the status role. Adding or removing a sample of either sort means changing those numbers too.
 */
function GalleryBody(props: { readonly mode: ScannerBrightness }) {
  const { mode } = props;
  // Shared by two samples, the switch track in the "Restore defaults" row and the plain switch
  // below it, so using either one moves both.
  const [switchOn, setSwitchOn] = useState(true);
  // Separate from the value above, so the switch row moves alone. It starts off while the other
  // starts on, which puts both positions on the page at first sight.
  const [rowOn, setRowOn] = useState(false);
  // Has to equal the value of one of the two tiles, 'usb' or 'ble'; with any other text neither
  // would be selected.
  const [choice, setChoice] = useState('usb');
  // Flows one way: the search field reports its text through the setter and is never given it
  // back. The line under the field echoes the text, with "(empty)" in place of an empty string so
  // that a cleared field is visible.
  const [query, setQuery] = useState('');
  // Many handlers here are empty functions instead of being left out, because leaving one out is
  // how a sample asks for the disabled state: the button labelled "Disabled" simply has no
  // `onPressed`. The second app bar repeats the first with a title too long for one line, to show
  // the other layout.
  return (
    <div
      style={{
        backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(mode)),
        color: argbToCss(ScannerColors.foreground(mode)),
        maxWidth: 420,
        margin: '0 auto',
      }}
    >
      <ScannerScrollObserver>
        <ScannerSubpageAppBar
          title="UI kit"
          onBack={() => {}}
          backLabel="Back"
          actions={[
            <IconButton key="unplug" aria-label="Disconnect" sx={{ mr: 0.5 }}>
              <ScannerUnplugIcon size={22} color={argbToCss(ScannerColors.accent(mode))} />
            </IconButton>,
          ]}
        />
        <ScannerSubpageAppBar title="A long sub-page title that needs a row of its own" onBack={() => {}} backLabel="Back" />

        <Section title="Colour roles" mode={mode}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: ScannerSpacing.md }}>
            {roles.map((role) => (
              <div key={role} style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xs, fontSize: 11 }}>
                <div
                  style={{
                    height: 32,
                    borderRadius: ScannerRadii.medium,
                    border: `1px solid ${argbToCss(ScannerColors.divider(mode))}`,
                    backgroundColor: argbToCss(ScannerColors[role](mode)),
                  }}
                />
                <span>{role}</span>
              </div>
            ))}
          </div>
        </Section>

        <Section title="Buttons" mode={mode}>
          {variants.map((variant) => (
            <Row key={variant}>
              <ScannerButton label={variant} variant={variant} onPressed={() => {}} />
              <ScannerButton label="Disabled" variant={variant} />
              <ScannerButton label="Loading" variant={variant} loading onPressed={() => {}} size="compact" />
            </Row>
          ))}
          <ScannerButton label="Expanded with icon" icon={InfoIcon} expand onPressed={() => {}} />
          <ScannerButton label="Disconnect" variant="secondary" leading={<ScannerUnplugIcon />} onPressed={() => {}} />
        </Section>

        <Section title="Bottom action bars" mode={mode}>
          <BottomActionBar layout="single" primaryLabel="Continue" onPrimary={() => {}} />
          <BottomActionBar layout="dual" secondaryLabel="Back" onSecondary={() => {}} primaryLabel="Next" onPrimary={() => {}} />
          <BottomActionBar
            layout="dual"
            secondaryLabel="Keep the current connection"
            onSecondary={() => {}}
            primaryLabel="Disconnect now"
            destructive
            onPrimary={() => {}}
            primarySvg={ScannerUnplugIcon}
          />
          <BottomActionBar layout="dual" stacked secondaryLabel="Cancel" onSecondary={() => {}} primaryLabel="Save" secondarySvg={SearchIcon} />
        </Section>

        <Section title="Overlays" mode={mode}>
          <OverlayDemos />
          <div style={{ border: `1px dashed ${argbToCss(ScannerColors.divider(mode))}`, borderRadius: 28, overflow: 'hidden' }}>
            <ScannerModalSheet title="Inline sheet" subtitle="How a sheet looks" closeTooltip="Close" onClose={() => {}} showDragHandle>
              <p style={{ margin: 0 }}>Body of the sheet.</p>
            </ScannerModalSheet>
          </div>
        </Section>

        <Section title="Toasts" mode={mode}>
          <ScannerToast data={{ kind: 'success', message: 'Setting saved', detail: 'Beep volume: high' }} />
          <ScannerToast data={{ kind: 'info', message: 'Scan received' }} />
          <ScannerToast data={{ kind: 'warning', message: 'Battery low', detail: '12 % left' }} />
          <ScannerToast data={{ kind: 'error', message: 'Write failed', detail: 'The scanner did not answer' }} />
        </Section>

        <Section title="Tags" mode={mode}>
          <Row>
            <ScannerTag label="Neutral" />
            <ScannerTag label="Accent" color={ScannerColors.accent(mode)} icon={InfoIcon} />
            <StatusBadge label="Recorded" kind="recorded" />
          </Row>
        </Section>

        <Section title="Cards" mode={mode}>
          <ScannerCard>
            <span>A plain card</span>
          </ScannerCard>
          <ScannerEmptyState
            title="No devices yet"
            message="Connect a scanner to see it here."
            icon={SearchIcon}
            action={<ScannerButton label="Connect" onPressed={() => {}} size="compact" />}
          />
          <ScannerLoadingPanel title="Reading settings" message="This takes a few seconds." />
        </Section>

        <Section title="Rows and controls" mode={mode}>
          <SettingsSection title="Scanner" footer={<ScannerButton label="Reset" variant="outlinedDanger" onPressed={() => {}} expand />}>
            <SettingsRow title="Beep volume" subtitle="How loud the scanner beeps" value="High" showChevron onTap={() => {}} leading={<InfoIcon size={22} />} />
            <SettingsRow title="Locked setting" subtitle="Not supported by this model" enabled={false} onTap={() => {}} />
            <SettingsRow title="Restore defaults" destructive onTap={() => setSwitchOn(!switchOn)} trailing={<ScannerSwitchTrack value={switchOn} />} />
          </SettingsSection>
          <Row>
            <ScannerSwitch value={switchOn} onChanged={setSwitchOn} label="Switch" />
            <ScannerSwitch value={false} label="Disabled switch" />
            <ScannerSwitch value label="Disabled on" />
          </Row>
          <ScannerCard padding={0}>
            <ScannerSwitchRow label="Forward scans to other apps" value={rowOn} onChanged={setRowOn} />
          </ScannerCard>
          <ScannerCard padding={ScannerSpacing.lg}>
            <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
              <ScannerChoiceContent selected>Selected choice</ScannerChoiceContent>
              <ScannerChoiceContent selected={false}>Other choice</ScannerChoiceContent>
              <ScannerChoiceContent selected enabled={false}>
                Disabled choice
              </ScannerChoiceContent>
            </div>
          </ScannerCard>
          <ScannerCard padding={`${ScannerSpacing.xs}px ${ScannerSpacing.lg}px`}>
            <RadioGroup value={choice} onChange={(event) => setChoice(event.target.value)}>
              <ScannerChoiceTile value="usb" title="USB" />
              <ScannerChoiceTile value="ble" title="Bluetooth LE" />
            </RadioGroup>
          </ScannerCard>
          <PickerSearchField hintText="Search models" clearTooltip="Clear" onChanged={setQuery} />
          <span style={{ fontSize: 12 }}>Query: {query === '' ? '(empty)' : query}</span>
        </Section>

        <Section title="Template delivery" mode={mode}>
          <TemplateComponentsGallery />
        </Section>

        <Section title="Product image" mode={mode}>
          <div style={{ width: 96, height: 96, borderRadius: ScannerRadii.panel, backgroundColor: argbToCss(ScannerColors.selectionBackground(mode)) }}>
            <DeviceScannerProductAssetImage modelId="gallery-model-without-photo" fit="contain" filterQuality="high" semanticLabel="Scanner photo" />
          </div>
        </Section>
      </ScannerScrollObserver>
    </div>
  );
}

/** The kit's components on one page, in the given brightness (dev flavor only). */
export function KitGallery(props: { readonly mode: ScannerBrightness }) {
  // The nesting order matters. The theme is outermost so that everything inside can read it, and
  // the scoped baseline keeps its style reset within this subtree instead of applying it to the
  // whole document. The messenger scope and the overlay host both enclose the body, since the
  // overlay demos look them up from within it. `data-mode` exposes the brightness to the test.
  return (
    <ThemeProvider theme={scannerThemeFor(props.mode)}>
      <ScopedCssBaseline>
        <ToastMessengerScope>
          <ScannerOverlayHost>
            <main data-testid="kit-gallery" data-mode={props.mode}>
              <GalleryBody mode={props.mode} />
            </main>
          </ScannerOverlayHost>
        </ToastMessengerScope>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
