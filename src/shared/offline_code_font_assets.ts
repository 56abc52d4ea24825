/** Font families the raster surfaces register the shipped fonts under. */
export const offlineCodeRasterFontFamilies = Object.freeze({ sc: 'Scanvell Noto Sans SC', kr: 'Scanvell Noto Sans KR' });

/** A font the build copies from its npm package into the app's assets; never fetched from elsewhere. */
export interface OfflineCodeFontAsset {
  /** Served path under the app's root, also the path the PDF theme loads. */
  readonly asset: string;
  /** The font file inside node_modules. */
  readonly packageFile: string;
  /** Its licence text inside node_modules, shipped beside it. */
  readonly packageLicense: string;
  readonly licenseAsset: string;
  /** The family a canvas knows it by. */
  readonly family: string;
}

export const offlineCodeFontAssets = Object.freeze({
  sc: Object.freeze({
    asset: 'assets/fonts/NotoSansSC-Regular.ttf',
    packageFile: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    packageLicense: '@expo-google-fonts/noto-sans-sc/LICENSE_FONT',
    licenseAsset: 'assets/fonts/NotoSansSC-OFL.txt',
    family: offlineCodeRasterFontFamilies.sc,
  }),
  // The package carries static faces only; its Regular face takes the file name the theme asks for.
  kr: Object.freeze({
    asset: 'assets/fonts/NotoSansKR-VF.ttf',
    packageFile: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
    packageLicense: '@expo-google-fonts/noto-sans-kr/LICENSE_FONT',
    licenseAsset: 'assets/fonts/NotoSansKR-OFL.txt',
    family: offlineCodeRasterFontFamilies.kr,
  }),
} satisfies Record<'sc' | 'kr', OfflineCodeFontAsset>);

/** HarfBuzz's font subsetter, shipped beside the fonts for the PDF. */
export const offlineCodeFontSubsetterAsset = Object.freeze({
  asset: 'assets/fonts/harfbuzz-subset.wasm',
  packageFile: 'harfbuzzjs/dist/harfbuzz-subset.wasm',
});
