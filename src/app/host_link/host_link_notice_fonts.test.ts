/*
 * Checks which font faces the preload asks for, in what order, and what it reports when something
 * cannot be fetched. A fake font set stands in for the browser's: it answers by a simple coverage
 * rule, and records both the families asked and the loads that succeeded. The tests run the
 * preload against it with the generated catalogues, then compare the record with the characters of
 * the notice texts. Failures are brought in through a rejecting family, a rejecting catalogue, or
 * a host that goes away midway.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsKeysByArea,
  appLocalizationsLanguageCodes,
  loadAppLocalizations,
  lookupAppLocalizations,
  type AppLanguageCode,
} from '../../generated/l10n';
import { fontStackFamilies, hostLinkNoticeTexts, preloadHostLinkNoticeFonts, type HostLinkFontSet } from './host_link_notice_fonts';

/**
 * One successful load; the family keeps its quotes, as in the font stack, so expectations must
 * quote it too.
 */
interface Load {
  readonly weight: string;
  readonly family: string;
  readonly character: string;
}

/** Noto Sans covers Latin, Greek, Cyrillic and general punctuation; each CJK face the rest, as their slices do. */
function covers(family: string, character: string): boolean {
  const code = character.codePointAt(0)!;
  // For example, S (0x53) and an ellipsis (0x2026) count as western, while a Hangul syllable such
  // as 0xD55C falls to the CJK faces.
  const western = code < 0x0530 || (code >= 0x2000 && code <= 0x206f);
  if (family === '"Noto Sans"') return western;
  return ['"Noto Sans SC"', '"Noto Sans JP"', '"Noto Sans KR"'].includes(family) && !western;
}

/** The page's web font families, as the browser names its faces (no quotes). */
const pageFamilies = ['Noto Sans', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR'];

/** A font set whose faces load when asked for a character they cover; `failing` families reject. */
function fakeFonts(failing: readonly string[] = []): { readonly fonts: HostLinkFontSet; readonly loads: Load[]; readonly asked: Set<string> } {
  const loads: Load[] = [];
  const asked = new Set<string>();
  const fonts: HostLinkFontSet = {
    // Families are given here without quotes but reach load with them, so the preload has to strip
    // quotes when it matches the stack against the page's faces.
    forEach: (each) => pageFamilies.forEach((family) => each({ family } as FontFace, {} as FontFace, {} as FontFaceSet)),
    load: async (font: string, text?: string) => {
      const match = /^(\d+) 16px (.+)$/.exec(font);
      // A request such as 400 16px "Noto Sans" splits into the weight 400 and the quoted family.
      // Spreading the text counts code points, so a character outside the basic plane still counts
      // as one. A malformed request rejects, which the preload reports as a failure of that
      // language.
      if (!match || text === undefined || [...text].length !== 1) throw new Error(`unexpected load ${font} ${text}`);
      const [, weight, family] = match;
      asked.add(family);
      // An empty result sends the preload on to the next family in the stack. This comes before
      // the failure check, so a failing family rejects only for characters it covers.
      if (!covers(family, text)) return [];
      if (failing.includes(family)) throw new DOMException('The face could not be fetched', 'NetworkError');
      loads.push({ weight, family, character: text });
      return [{} as FontFace];
    },
  };
  return { fonts, loads, asked };
}

const ownFace: Partial<Record<AppLanguageCode, string>> = { ja: '"Noto Sans JP"', ko: '"Noto Sans KR"', zh: '"Noto Sans SC"' };

describe('hostLinkNoticeTexts', () => {
  it('gives every text of the host group, so that a notice text added there is preloaded too', () => {
    const en = lookupAppLocalizations('en');
    // The preload's list leaves out entries that are not strings, so equality with the whole group
    // also shows that each entry is plain text.
    expect(hostLinkNoticeTexts(en)).toEqual(appLocalizationsKeysByArea.host.map((key) => en[key]));
    expect(hostLinkNoticeTexts(en)).toContain(en.hostConnectionRefusedMessage);
    expect(hostLinkNoticeTexts(en)).toContain(en.hostConnectionLostTitle);
  });
});

describe('fontStackFamilies', () => {
  it('splits a stack into its families, quotes kept', () => {
    expect(fontStackFamilies('"Inter", "Noto Sans JP",sans-serif')).toEqual(['"Inter"', '"Noto Sans JP"', 'sans-serif']);
  });
});

describe('preloadHostLinkNoticeFonts', () => {
  it('loads, in every language, each character of the notice texts at each weight, from the face the page draws it with', async () => {
    const { fonts, loads, asked } = fakeFonts();
    // The repeated 400 must not cause repeated loads: the preload collapses the weights into a
    // set.
    expect(await preloadHostLinkNoticeFonts({ fonts, firstLanguage: 'ko', weights: [800, 400, 400] })).toEqual([]);
    // System families ("Inter", "Arial", sans-serif) have nothing to fetch and are not asked.
    expect([...asked].sort()).toEqual(['"Noto Sans JP"', '"Noto Sans KR"', '"Noto Sans SC"', '"Noto Sans"']);
    // A character is asked for once per weight and family, however many languages share it.
    const keys = loads.map((load) => `${load.weight} ${load.family} ${load.character}`);
    expect(keys.filter((key) => key === '400 "Noto Sans" S')).toHaveLength(1);
    for (const language of appLocalizationsLanguageCodes) {
      // Blank characters are left out because the preload never asks for them, so they would be
      // missing from the loads.
      const characters = new Set([...hostLinkNoticeTexts(await loadAppLocalizations(language)).join('')].filter((character) => character.trim() !== ''));
      for (const weight of ['800', '400']) {
        const loaded = loads.filter((load) => load.weight === weight && characters.has(load.character));
        for (const character of characters)
          expect(
            loaded.some((load) => load.character === character),
            `${language} ${weight} ${character}`,
          ).toBe(true);
      }
    }
    // Japanese, Korean and Chinese each take their own face for what Noto Sans lacks, and no other CJK face.
    for (const [language, face] of Object.entries(ownFace)) {
      const texts = hostLinkNoticeTexts(await loadAppLocalizations(language));
      // Finds the first character that Noto Sans lacks, which must come from the language's own
      // face.
      const cjk = [...texts.join('')].find((character) => !covers('"Noto Sans"', character) && character.trim() !== '')!;
      expect(loads.some((load) => load.character === cjk && load.family === face)).toBe(true);
    }
    expect(new Set(loads.map((load) => load.family))).toEqual(new Set(['"Noto Sans"', ...Object.values(ownFace)]));
    // The page's own language first.
    const korean = hostLinkNoticeTexts(lookupAppLocalizations('ko'))[0];
    // The preload finishes one language before it starts the next, so the first recorded load
    // belongs to Korean.
    expect(korean).toContain(loads[0].character);
  });

  it('reports a language whose catalogue cannot be fetched, and one whose faces fail, and still loads the others', async () => {
    const { fonts, loads } = fakeFonts(['"Noto Sans JP"']);
    const unreachable = new Error('catalogue chunk unreachable');
    const failures = await preloadHostLinkNoticeFonts({
      fonts,
      firstLanguage: 'en',
      weights: [400],
      loadCatalogue: (language) => (language === 'de' ? Promise.reject(unreachable) : loadAppLocalizations(language)),
    });
    // Failures follow the order in which languages are visited: English first, as the page's
    // language, then the rest in list order, where German precedes Japanese.
    expect(failures.map((failure) => failure.language)).toEqual(['de', 'ja']);
    expect(failures[0].error).toBe(unreachable);
    // Many Japanese characters may fail, but the preload keeps only the first error and reports
    // the language once.
    expect((failures[1].error as DOMException).name).toBe('NetworkError');
    // Korean and Chinese still got their faces, and Japanese its Latin letters.
    expect(loads.some((load) => load.family === '"Noto Sans KR"')).toBe(true);
    expect(loads.some((load) => load.family === '"Noto Sans SC"')).toBe(true);
    expect(loads.some((load) => load.character === 'S' && load.family === '"Noto Sans"')).toBe(true);
  });

  it('fetches nothing more once the host has gone: whoever holds its port would answer', async () => {
    const { fonts, loads } = fakeFonts();
    const catalogues: AppLanguageCode[] = [];
    let present = true;
    const failures = await preloadHostLinkNoticeFonts({
      fonts,
      firstLanguage: 'en',
      weights: [400],
      hostPresent: () => present,
      loadCatalogue: (language) => {
        catalogues.push(language);
        // The host goes away while the second language's catalogue is on its way.
        if (catalogues.length === 2) present = false;
        // The host was still present when this language's turn began, so its catalogue is used,
        // but characters not already looked up for the first language are no longer fetched.
        return loadAppLocalizations(language);
      },
    });
    expect(catalogues).toHaveLength(2);
    // Every language but the first fails: the second for its remaining characters, the later ones
    // before their catalogue is even asked for.
    expect(failures).toHaveLength(appLocalizationsLanguageCodes.length - 1);
    expect(failures.every((failure) => /host went away/.test(String(failure.error)))).toBe(true);
    const afterFirst = new Set(loads.map((load) => load.character));
    expect(afterFirst.size).toBeGreaterThan(0);
    // English needs only Noto Sans, so a load from a CJK face would mean that fetching went on
    // after the host left.
    expect(loads.every((load) => load.family === '"Noto Sans"')).toBe(true);
  });
});
