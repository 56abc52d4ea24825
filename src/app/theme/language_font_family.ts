import { scannerFontFamily } from '@scanvell/scanner_ui_kit';

const cjkFaces = ['"Noto Sans SC"', '"Noto Sans JP"', '"Noto Sans KR"'];

/** The theme's font stack with one CJK face ahead of the other two. */
export function fontStackWithCjkFaceFirst(face: string): string {
  const others = cjkFaces.filter((candidate) => candidate !== face);
  return scannerFontFamily.replace(cjkFaces.join(', '), [face, ...others].join(', '));
}

/**
 * The font stack the app draws a language's texts with (a language code such as
 * "ja"). Han characters are drawn differently per language, so Japanese and Korean
 * put their own face ahead of the Simplified Chinese one that the theme has first.
 */
export function appFontFamilyFor(language: string): string {
  if (language === 'ja') return fontStackWithCjkFaceFirst('"Noto Sans JP"');
  if (language === 'ko') return fontStackWithCjkFaceFirst('"Noto Sans KR"');
  return scannerFontFamily;
}
