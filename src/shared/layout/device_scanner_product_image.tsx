import { useState, type CSSProperties } from 'react';
import { argbToCss, QrCodeScannerIcon, ScannerColors, useScannerTheme } from '@scanvell/scanner_ui_kit';

/** Logical folder of the product photos, as the model catalogue names them. */
export const deviceScannerAssetPrefix = 'assets/products/scanner/';

/** Where the photos are served from: public/product_images/ of the app. */
export const deviceScannerImageFolder = 'product_images/';

// Letters, digits and single inner dashes, dots or underscores: never a path.
const safeModelId = /^[A-Z0-9](?:[A-Z0-9]|[-_.](?=[A-Z0-9]))*$/;

function normalizedModelId(modelId: string): string | null {
  const id = modelId.trim().toUpperCase();
  if (id.length === 0 || id.length > 64 || !safeModelId.test(id)) return null;
  return id;
}

/**
 * Asset path of a model's photo: the prefix, the id trimmed and upper-cased,
 * ".png". An id that could leave the folder (slashes, "..", anything but
 * letters, digits and inner - . _) has no photo: null.
 */
export function deviceScannerAssetPathForModel(modelId: string): string | null {
  const id = normalizedModelId(modelId);
  return id === null ? null : `${deviceScannerAssetPrefix}${id}.png`;
}

/** URL of a model's photo under the app's base URL, or null for an unsafe id. */
export function deviceScannerImageUrlForModel(modelId: string, baseUrl: string = appBaseUrl()): string | null {
  const id = normalizedModelId(modelId);
  if (id === null) return null;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${deviceScannerImageFolder}${id}.png`;
}

function appBaseUrl(): string {
  const env = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env;
  return env?.BASE_URL ?? '/';
}

export type ProductImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
export type ProductImageFilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface DeviceScannerProductAssetImageProps {
  readonly modelId: string;
  readonly fit?: ProductImageFit;
  readonly filterQuality?: ProductImageFilterQuality;
  readonly semanticLabel: string;
  readonly style?: CSSProperties;
}

/** A model's photo, or the placeholder when there is none or it fails to load. */
export function DeviceScannerProductAssetImage(props: DeviceScannerProductAssetImageProps) {
  const url = deviceScannerImageUrlForModel(props.modelId);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || failedUrl === url) {
    return <DeviceScannerProductPlaceholder semanticLabel={props.semanticLabel} />;
  }
  return (
    <img
      src={url}
      alt={props.semanticLabel}
      data-testid="device-scanner-product-image"
      onError={() => setFailedUrl(url)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: props.fit ?? 'contain',
        imageRendering: props.filterQuality === 'none' ? 'pixelated' : 'auto',
        display: 'block',
        ...props.style,
      }}
    />
  );
}

export function DeviceScannerProductPlaceholder(props: { readonly semanticLabel: string }) {
  const { brightness } = useScannerTheme();
  return (
    <div
      role="img"
      aria-label={props.semanticLabel}
      data-testid="device-scanner-product-placeholder"
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <QrCodeScannerIcon size={28} color={argbToCss(ScannerColors.secondaryText(brightness, { light: 0xff7a8a80 }))} />
    </div>
  );
}
