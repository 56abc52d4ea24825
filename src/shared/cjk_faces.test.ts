/*
 * Checks that the decision rests on the language subtag alone, whatever the case, separator or
 * region of the locale.
 */
import { describe, expect, it } from 'vitest';
import { drawsInCjkFaces } from './cjk_faces';

describe('drawsInCjkFaces', () => {
  it.each([
    ['zh', true],
    ['zh-Hant-TW', true],
    ['ja_JP', true],
    ['KO-kr', true],
    ['en-US', false],
    ['el', false],
    ['ru-RU', false],
    ['', false],
  ])('"%s": %s', (locale, drawn) => {
    expect(drawsInCjkFaces(locale)).toBe(drawn);
  });
});
