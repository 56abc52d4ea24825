/*
 * Pins the order of the menu's entries and the step that a tap on each leads to.
 */
import { describe, expect, it } from 'vitest';
import { ToolKind, toolMenuStep, toolsMenuEntries } from './tools_menu';

describe('tools menu', () => {
  it('offers the scanner-link receive tool first, then Wi-Fi receive', () => {
    expect(toolsMenuEntries.map((entry) => entry.kind)).toEqual([ToolKind.dataReceive, ToolKind.wifiReceive]);
  });

  // Of the four combinations just one asks: dataReceive needs a scanner and has none. wifiReceive
  // opens either way.
  it.each([
    [ToolKind.dataReceive, true, 'open'],
    [ToolKind.dataReceive, false, 'askForDevice'],
    [ToolKind.wifiReceive, true, 'open'],
    [ToolKind.wifiReceive, false, 'open'],
  ])('%s with a scanner connected %s: %s', (kind, connected, step) => {
    const entry = toolsMenuEntries.find((candidate) => candidate.kind === kind)!;
    expect(toolMenuStep(entry, connected)).toBe(step);
  });
});
