/*
 * Shows one setup code as a titled card. A code that is available and has a payload goes to the
 * shared barcode component, which also gets the text to show if drawing fails. Otherwise a warning
 * box takes the barcode's place, and the title stays in both cases.
 */
import { argbToCss, ScannerColors, useScannerTheme, ScannerRadii } from '@scanvell/scanner_ui_kit';
import { useL10n } from '../../../../../generated/l10n';
import { SettingCodeBarcode } from '../../../../../shared/barcode';
import { deviceWarningColors } from '../../components/device_view_colors';
import type { ConnectionSettingCodeItem } from '../../../data';

/** One setup code with its title: the barcode, or an amber "Setup code unavailable" box. */
export function WizardBarcodeCard(props: { readonly title: string; readonly item: ConnectionSettingCodeItem }) {
  const l10n = useL10n();
  // Sets the card, title and warning colours. The panel behind the barcode ignores it and stays
  // white, because the bars need a light background in a dark theme too.
  const { brightness } = useScannerTheme();
  const { item } = props;
  // Both conditions are needed: an item can carry a payload and still be unavailable, and a
  // missing or empty payload leaves nothing to encode. Null and undefined are treated like empty
  // text.
  const available = item.isAvailable && (item.payloadText ?? '') !== '';
  // The barcode panel and the warning box are both 68 px high, so the card keeps its size when a
  // code becomes available or stops being so.
  return (
    <div
      data-testid={`wizard-barcode-card-${item.descriptorId}`}
      style={{
        minHeight: 136,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: ScannerRadii.sheet,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 900, color: argbToCss(ScannerColors.foreground(brightness)) }}>{props.title}</div>
      <div style={{ height: 68, marginTop: 16 }}>
        {available ? (
          <div
            style={{
              height: 68,
              boxSizing: 'border-box',
              padding: '7px 12px',
              backgroundColor: '#ffffff',
              border: '1px solid #e3e6e8',
              borderRadius: ScannerRadii.control,
            }}
          >
            <SettingCodeBarcode
              payloadText={item.payloadText ?? ''}
              symbologyLabel={item.symbologyLabel ?? ''}
              height={54}
              testId={`connection-setup-barcode-${item.descriptorId}`}
              renderFailedText={l10n.connectionCodeRenderFailed}
            />
          </div>
        ) : (
          <div
            data-testid={`connection-setup-code-unavailable-${item.descriptorId}`}
            style={{
              height: 68,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: ScannerRadii.control,
              fontWeight: 700,
              backgroundColor: deviceWarningColors(brightness).noteBackground,
              color: deviceWarningColors(brightness).text,
            }}
          >
            {l10n.connectionCodeUnavailable}
          </div>
        )}
      </div>
    </div>
  );
}
