import {
  appLanguageCodeForLocale,
  appLocalizationsKeysByArea,
  appLocalizationsLanguageCodes,
  loadAppLocalizations,
  type AppLanguageCode,
  type AppLocalizations,
} from '../../generated/l10n';
import { cjkLanguages, loadCjkFaces } from '../../shared/cjk_faces';
import { appFontFamilyFor } from '../theme';

/** Every text of the catalogue's host group: what the host-link notices can say. Texts with parameters are left out. */
export function hostLinkNoticeTexts(l10n: AppLocalizations): readonly string[] {
  return appLocalizationsKeysByArea.host.map((key) => l10n[key]).filter((text): text is string => typeof text === 'string');
}

/** The part of the browser's font set the preload uses (`document.fonts`). */
export type HostLinkFontSet = Pick<FontFaceSet, 'load' | 'forEach'>;

export interface HostLinkFontPreloadOptions {
  readonly fonts: HostLinkFontSet;
  /** The page's language, whose faces come first. */
  readonly firstLanguage: string;
  /** The font weights the notices draw their texts in. */
  readonly weights: readonly number[];
  readonly loadCatalogue?: (language: AppLanguageCode) => Promise<AppLocalizations>;
  /**
   * Whether the host that served the page still answers. Once it does not, nothing more is
   * fetched: whoever holds its port then would answer, and a catalogue is code that would run here.
   */
  readonly hostPresent?: () => boolean;
}

/** A language whose catalogue or some of whose faces could not be fetched. */
export interface HostLinkFontFailure {
  readonly language: AppLanguageCode;
  readonly error: unknown;
}

/** The family names of a CSS font stack, in order, quotes kept. */
export function fontStackFamilies(stack: string): readonly string[] {
  return stack
    .split(',')
    .map((family) => family.trim())
    .filter((family) => family !== '');
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Fetches, for every language (the page's own first), each font face that the
 * host-link notices draw their texts with, so that they have every glyph once the
 * host, which serves the fonts, has gone. For each character it takes the face of
 * the first family in the language's stack that has one covering it, as the
 * browser does when it draws (each slice of a face covers just the characters it
 * has), so no face is fetched that the notices would not use. Never rejects:
 * resolves with what could not be fetched.
 */
export async function preloadHostLinkNoticeFonts(options: HostLinkFontPreloadOptions): Promise<readonly HostLinkFontFailure[]> {
  const loadCatalogue = options.loadCatalogue ?? loadAppLocalizations;
  const first = appLanguageCodeForLocale(options.firstLanguage);
  const languages = first ? [first, ...appLocalizationsLanguageCodes.filter((code) => code !== first)] : [...appLocalizationsLanguageCodes];
  // Only families with faces in the page can be fetched; the others are the system's, or absent.
  const fetchable = new Set<string>();
  options.fonts.forEach((face) => fetchable.add(unquoted(face.family)));
  // Whether a family has a face for a character at a weight: languages share most characters.
  const covers = new Map<string, boolean>();
  const failures: HostLinkFontFailure[] = [];
  const hostPresent = options.hostPresent ?? (() => true);
  const hostGone = () => new Error('The host went away before the faces were fetched');
  for (const language of languages) {
    if (!hostPresent()) {
      failures.push({ language, error: hostGone() });
      continue;
    }
    let texts: readonly string[];
    try {
      texts = hostLinkNoticeTexts(await loadCatalogue(language));
    } catch (error) {
      failures.push({ language, error });
      continue;
    }
    const characters = [...new Set([...texts.join('')])].filter((character) => character.trim() !== '');
    const families = fontStackFamilies(appFontFamilyFor(language)).filter((family) => fetchable.has(unquoted(family)));
    let failed: unknown = null;
    // All characters of a weight at once: one after another, the page's own language would still
    // be on its way if the host went within a second of the page appearing.
    for (const weight of new Set(options.weights)) {
      await Promise.all(
        characters.map(async (character) => {
          for (const family of families) {
            const key = `${weight} ${family} ${character}`;
            let covered = covers.get(key);
            if (covered === undefined) {
              if (!hostPresent()) {
                failed ??= hostGone();
                return;
              }
              try {
                covered = (await options.fonts.load(`${weight} 16px ${family}`, character)).length > 0;
              } catch (error) {
                // The next characters may still come from faces that load.
                failed ??= error;
                return;
              }
              covers.set(key, covered);
            }
            if (covered) return;
          }
        }),
      );
    }
    if (failed !== null) failures.push({ language, error: failed });
  }
  return failures;
}

/** Set on the document element once the notice's faces are in the page, for every language. */
export const hostLinkNoticeFontsAttribute = 'data-host-link-notice-fonts';

/** Runs the preload, logs what could not be fetched, and marks `root` `ready` or `failed` when it ends. */
export function startHostLinkNoticeFontPreload(options: HostLinkFontPreloadOptions, root: Element): void {
  // Only faces whose rules are in the page can be fetched: the CJK ones come behind the first screen.
  const facesInPage = loadCjkFaces().then(
    () => [],
    (error: unknown) => cjkLanguages.map((language) => ({ language, error })),
  );
  void facesInPage.then(async (missing: readonly HostLinkFontFailure[]) => {
    const failures = [...missing, ...(await preloadHostLinkNoticeFonts(options))];
    for (const failure of failures) console.error(`The host notice's font faces for "${failure.language}" could not be fetched`, failure.error);
    root.setAttribute(hostLinkNoticeFontsAttribute, failures.length === 0 ? 'ready' : 'failed');
  });
}
