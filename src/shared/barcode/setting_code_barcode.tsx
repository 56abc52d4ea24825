import { useMemo } from 'react';
import { argbToCss, ScannerColors, useElementWidth, useScannerTheme } from '@scanvell/scanner_ui_kit';
import {
  barcodeSymbolRects,
  encodeBarcodeSymbol,
  linearSymbolScreenLayout,
  useBarcodeEncoderReady,
  wizardBarcodePayload,
  wizardBarcodeQuietZone,
  type BarcodeFormat,
  type BarcodeSymbol,
} from './barcode_symbol';

/** The symbology to draw for a label; any label but the three 2D ones is Code 128. */
export function wizardBarcodeType(symbologyLabel: string): BarcodeFormat {
  return symbologyLabel === 'Data Matrix' || symbologyLabel === 'QR Code' || symbologyLabel === 'PDF417' ? symbologyLabel : 'Code 128';
}

/** The symbol of a setting code, or null when the encoder cannot hold the data. */
export function encodeSettingCodeSymbol(payloadText: string, symbologyLabel: string): BarcodeSymbol | null {
  try {
    return encodeBarcodeSymbol(wizardBarcodeType(symbologyLabel), wizardBarcodePayload(payloadText, symbologyLabel));
  } catch {
    return null;
  }
}

/**
 * A setting code drawn in black on a light box, with the Code 128 quiet zones;
 * `renderFailedText` replaces the bars when the data cannot be encoded.
 */
export function SettingCodeBarcode(props: {
  readonly payloadText: string;
  readonly symbologyLabel: string;
  readonly height: number;
  readonly testId: string;
  readonly renderFailedText: string;
}) {
  const { brightness } = useScannerTheme();
  const [roomRef, room] = useElementWidth<HTMLDivElement>();
  const encoderReady = useBarcodeEncoderReady();
  const symbol = useMemo(
    () => (encoderReady ? encodeSettingCodeSymbol(props.payloadText, props.symbologyLabel) : undefined),
    [encoderReady, props.payloadText, props.symbologyLabel],
  );
  // The same white box while the encoder is fetched, so nothing moves when the bars arrive.
  if (symbol === undefined)
    return <div data-testid={`${props.testId}-loading`} aria-busy="true" style={{ height: props.height, backgroundColor: '#ffffff' }} />;
  if (symbol === null) {
    return (
      <div
        data-testid={`${props.testId}-failed`}
        style={{
          height: props.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 800,
          color: argbToCss(ScannerColors.danger(brightness)),
          textAlign: 'center',
        }}
      >
        {props.renderFailedText}
      </div>
    );
  }
  const zone = wizardBarcodeQuietZone(props.symbologyLabel);
  const linear = symbol.kind === 'linear';
  const columns = linear ? symbol.modules.length : symbol.columns;
  const rows = linear ? 1 : symbol.rows;
  const rects = barcodeSymbolRects(symbol, { x: 0, y: 0, width: columns, height: rows });
  // Bars keep ten light modules at each end and a module width a reader can resolve at any window width.
  const pixelRatio = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
  const screen = linear ? linearSymbolScreenLayout(columns, room, { sidePadding: zone.left, pixelRatio }) : null;
  return (
    <div
      data-testid={props.testId}
      data-symbology={wizardBarcodeType(props.symbologyLabel)}
      style={{
        height: props.height,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'stretch',
        padding: `${zone.top}px ${zone.right}px ${zone.bottom}px ${zone.left}px`,
        backgroundColor: '#ffffff',
      }}
    >
      <div ref={roomRef} style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <svg
          viewBox={screen ? `${screen.viewBoxX} 0 ${screen.viewBoxWidth} ${rows}` : `0 0 ${columns} ${rows}`}
          preserveAspectRatio={linear ? 'none' : 'xMidYMid meet'}
          shapeRendering="crispEdges"
          style={{ width: screen?.width ?? '100%', height: '100%', display: 'block', flexShrink: 0 }}
          role="img"
          aria-label={props.symbologyLabel}
        >
          {rects.map((rect, index) => (
            <rect key={index} x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill="#000000" />
          ))}
        </svg>
      </div>
    </div>
  );
}
