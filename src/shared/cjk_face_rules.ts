// Language names in their own scripts, and the Chinese, Japanese and Korean texts: this machine and
// many others have no CJK system font. Their hundreds of face rules slow every layout down, so
// a page in another language takes them in only once its first screen is up.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-kr/400.css';

export const cjkFaceRulesLoaded = true;
