// The page's first script: it opens the channel and starts the first reads while the app's main
// script (preloaded by the page) is fetched and evaluated, instead of after it.
// Latin, Greek and Cyrillic text in one shipped face: without Inter or Roboto installed the browser
// would otherwise draw them from the CJK faces, whose punctuation is full width.
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans/800.css';
import { drawsInCjkFaces, prefetchCjkFaces } from './shared/cjk_faces';
import { holdLoadsOnceClosed } from './shared/load_gate';
import { AppCodeLoadError, showStartFailure, startPage } from './app/start/page_start';

// A page whose system speaks Chinese, Japanese or Korean may draw its very first texts in them.
if (drawsInCjkFaces(navigator.language)) prefetchCjkFaces();

const started = startPage();
// Until the main script takes it, a failure to connect is reported once, below.
started.catch(() => undefined);
// Once the host has gone, whoever holds its port would answer any fetch: none starts until the page loads again.
started.then(({ peer }) => holdLoadsOnceClosed(peer, document)).catch(() => undefined);
// The main script (preloaded meanwhile) is evaluated once the first reads have gone out: evaluated
// earlier, it would hold the channel's first replies, and so every read, behind it.
started
  .then(
    ({ firstReads }) => firstReads?.sent,
    () => undefined,
  )
  .then(() =>
    import('./main').catch((error: unknown) => {
      throw new AppCodeLoadError(String(error), { cause: error });
    }),
  )
  .then(({ startApp }) => startApp(started))
  .catch(showStartFailure);
