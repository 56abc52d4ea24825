/*
 * Pins down that the gallery needs both the dev flavor and the query value kit, whatever other
 * parameters stand beside it.
 */
import { describe, expect, it } from 'vitest';
import { showsKitGallery } from './page_start';

describe('showsKitGallery', () => {
  it.each([
    ['dev', '?gallery=kit', true],
    ['dev', '?gallery=kit&mode=dark', true],
    ['dev', '', false],
    ['dev', '?gallery=other', false],
    ['poc', '?gallery=kit', false],
    ['prod', '?gallery=kit', false],
  ] as const)('in the %s flavor at "%s": %s', (flavor, search, shown) => {
    expect(showsKitGallery(flavor, search)).toBe(shown);
  });
});
