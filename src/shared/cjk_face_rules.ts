// Language names in their own scripts, and the Chinese, Japanese and Korean texts: this machine and
// many others have no CJK system font. Their hundreds of face rules slow every layout down, so
// a page in another language takes them in only once its first screen is up.
// The rules come inside this script, whose hash the page carries: a stylesheet fetched on its own
// later could carry none.
import scRules from '@fontsource/noto-sans-sc/400.css?inline';
import jpRules from '@fontsource/noto-sans-jp/400.css?inline';
import krRules from '@fontsource/noto-sans-kr/400.css?inline';

/** Puts the rules in `page`; the browser fetches each face as texts need it. */
export function addCjkFaceRules(page: Document): void {
  const style = page.createElement('style');
  style.setAttribute('data-cjk-face-rules', '');
  style.textContent = [scRules, jpRules, krRules].join('\n');
  page.head.appendChild(style);
}
