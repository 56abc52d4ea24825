// A sheet's text holders outlive the sheet by its closing animation, whatever way it closed.

/** The delay before a closed sheet's text fields are released, so the closing animation can still draw them. */
export const sheetTextReleaseDelayMs = 350;

/** Something a sheet releases once it has closed. */
export interface ReleasableText {
  dispose(): void;
}

/** Releases the sheet's text holders 350 ms from now. */
export function disposeTextControllersAfterSheet(
  controllers: readonly ReleasableText[],
  schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): void {
  schedule(() => {
    for (const controller of controllers) controller.dispose();
  }, sheetTextReleaseDelayMs);
}

/** Releases the sheet's text holders once `sheet` settles (closed or failed), as `disposeTextControllersAfterSheet` does; resolves as `sheet`. */
export function releaseTextControllersWhenClosed<T>(
  sheet: Promise<T>,
  controllers: readonly ReleasableText[],
  schedule?: (run: () => void, ms: number) => void,
): Promise<T> {
  return sheet.finally(() => disposeTextControllersAfterSheet(controllers, schedule));
}
