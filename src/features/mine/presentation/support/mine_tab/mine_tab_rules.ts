import type { AppLocalizations } from '../../../../../generated/l10n';

/** Whether a quick action's value moves under its title. */
export function quickActionStacks(width: number | null, textScale: number, hasValue: boolean): boolean {
  if (!hasValue) return false;
  return (width !== null && width < 250) || 15 * textScale > 21;
}

/** "Update available" with an offer; else "v" and the version; else nothing. */
export function mineAboutValue(l10n: AppLocalizations, hasUpdateController: boolean, hasOffer: boolean, version: string | null): string | null {
  if (hasUpdateController && hasOffer) return l10n.mineUpdateAvailable;
  const trimmed = version?.trim() ?? '';
  return trimmed === '' ? null : `v${trimmed}`;
}
