/** The tools the Tools tab offers. */
export const ToolKind = Object.freeze({ dataReceive: 'dataReceive', wifiReceive: 'wifiReceive' } as const);
export type ToolKind = (typeof ToolKind)[keyof typeof ToolKind];

/** One entry of the Tools menu. */
export interface ToolMenuEntry {
  readonly kind: ToolKind;
  /** Whether the tool works only with a connected scanner. */
  readonly requiresScanner: boolean;
}

/** The menu's entries, in the order shown: receiving over the scanner link, then over Wi-Fi. */
export const toolsMenuEntries: readonly ToolMenuEntry[] = Object.freeze([
  Object.freeze({ kind: ToolKind.dataReceive, requiresScanner: true }),
  Object.freeze({ kind: ToolKind.wifiReceive, requiresScanner: false }),
]);

/** What tapping an entry does: open its page, or first ask the user to connect a scanner. */
export type ToolMenuStep = 'open' | 'askForDevice';

export function toolMenuStep(entry: ToolMenuEntry, scannerConnected: boolean): ToolMenuStep {
  return entry.requiresScanner && !scannerConnected ? 'askForDevice' : 'open';
}
