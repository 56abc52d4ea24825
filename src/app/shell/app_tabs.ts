/*
 * The shell's tab table and its lookups by index. Position is the contract: selectTab(0) means
 * device and selectTab(2) means tools, so reordering entries redirects those calls.
 */
import type { AppLocalizations } from '../../generated/l10n';

export const appTabs = [
  { id: 'device', traceKey: 'tab.device', label: (l: AppLocalizations) => l.tabDevice },
  { id: 'template', traceKey: 'tab.template', label: (l: AppLocalizations) => l.tabTemplate },
  { id: 'tools', traceKey: 'tab.tools', label: (l: AppLocalizations) => l.tabTools },
  { id: 'mine', traceKey: 'tab.mine', label: (l: AppLocalizations) => l.tabMine },
] as const;

export type AppTabId = (typeof appTabs)[number]['id'];

export function tabPageName(index: number, l10n: AppLocalizations): string {
  // An index outside the table, such as 4, gives the fallback text.
  return appTabs[index]?.label(l10n) ?? l10n.unknownPage;
}

export function tabTraceKey(index: number): string {
  return appTabs[index]?.traceKey ?? 'tab.unknown';
}
