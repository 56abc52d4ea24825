// Kept apart from the bridge's interface, which both bridges import.
/** The simulated bridge's code, fetched only by the flavor that runs it. */
export function loadSimulatedScannerBridge(): Promise<typeof import('./fake/index')> {
  return import('./fake/index');
}

/** The native bridge's code, fetched only by the flavors that run it. */
export function loadNativeScannerBridge(): Promise<typeof import('./native/index')> {
  return import('./native/index');
}
