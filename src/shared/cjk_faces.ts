import { loadOnce } from './load_once';

/** The languages whose texts are drawn in the CJK faces. */
export const cjkLanguages = ['zh', 'ja', 'ko'] as const;

let loaded = false;

/** Whether texts in `locale` need the CJK faces in the page. */
export function drawsInCjkFaces(locale: string): boolean {
  // The language subtag only: the page's first script does without the catalogues' lookup.
  const language = locale.replace(/_/g, '-').split('-')[0].toLowerCase();
  return (cjkLanguages as readonly string[]).includes(language);
}

/** Whether the CJK face rules are in the page. */
export function cjkFacesLoaded(): boolean {
  return loaded;
}

/** Puts the CJK face rules (not the faces, which the browser fetches as texts need them) in the page, once; a failed fetch is not kept. */
export const loadCjkFaces: () => Promise<void> = loadOnce(() =>
  import('./cjk_face_rules').then(({ addCjkFaceRules }) => {
    // The app's code run without a page (in Node) has nowhere to draw.
    if (typeof document !== 'undefined') addCjkFaceRules(document);
    loaded = true;
  }),
);

/** Starts putting the CJK face rules in the page; a failure is met again, and reported, by whoever needs them. */
export function prefetchCjkFaces(): void {
  loadCjkFaces().catch(() => undefined);
}
