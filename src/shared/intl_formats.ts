// Building an Intl format loads and compiles the locale's patterns, which costs far more than
// formatting with it (about a millisecond each in Chromium): a list or a first screen that
// built one per row spent its render doing it. Each locale and option set is built once.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

/** The locale name as the app's catalogues spell it ("en_US") or as a language tag. */
function tagOf(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

function cached<F>(formats: Map<string, F>, localeName: string, options: object, build: (tag: string) => F): F {
  const tag = tagOf(localeName);
  const key = `${tag} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = build(tag);
    formats.set(key, format);
  }
  return format;
}

export function dateTimeFormat(localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(dateTimeFormats, localeName, options, (tag) => new Intl.DateTimeFormat(tag, options));
}

export function numberFormat(localeName: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return cached(numberFormats, localeName, options, (tag) => new Intl.NumberFormat(tag, options));
}
