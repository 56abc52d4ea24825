/*
 * Covers the way from a model id to a photo on screen. The first half checks the pure functions
 * that turn an id into an asset path or URL, or into null when the id is refused. The second half
 * renders the image component and drives it from photo to placeholder and back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { deviceScannerAssetPathForModel, deviceScannerImageUrlForModel, DeviceScannerProductAssetImage } from './device_scanner_product_image';

describe('deviceScannerAssetPathForModel', () => {
  it.each([
    [' vk210 ', 'assets/products/scanner/VK210.png'],
    ['VKS315B', 'assets/products/scanner/VKS315B.png'],
    ['ls-2208_b.1', 'assets/products/scanner/LS-2208_B.1.png'],
  ])('%j gives %s', (id, path) => {
    expect(deviceScannerAssetPathForModel(id)).toBe(path);
  });

  // Trimming removes outer spaces only, so the space inside "vk 210" is refused. "a..b" fails
  // because a dot must be followed by a letter or digit, and 65 letters are one over the limit of
  // 64.
  it.each([
    '',
    '   ',
    '../secret',
    '..',
    'a/../../b',
    '/etc/passwd',
    'C:\\x',
    'vk210/../../x',
    'a..b',
    '.hidden',
    'vk 210',
    'vk%2F..',
    'vk?x=1',
    'a'.repeat(65),
  ])('gives no path for %j, which could leave the product-image folder', (id) => {
    expect(deviceScannerAssetPathForModel(id)).toBeNull();
    expect(deviceScannerImageUrlForModel(id, '/')).toBeNull();
  });

  it('serves photos from the product-image folder under the base URL', () => {
    // A base without a trailing slash gets one, while "/" is used as it is, so neither result has
    // a missing or doubled slash.
    expect(deviceScannerImageUrlForModel(' vk210', '/app')).toBe('/app/product_images/VK210.png');
    expect(deviceScannerImageUrlForModel('vk210', '/')).toBe('/product_images/VK210.png');
  });
});

describe('DeviceScannerProductAssetImage', () => {
  it('shows the photo with its label, and the placeholder when the photo cannot load', () => {
    render(<DeviceScannerProductAssetImage modelId="nophoto1" fit="contain" filterQuality="high" semanticLabel="Scanner photo" />);
    const image = screen.getByRole('img', { name: 'Scanner photo' }) as HTMLImageElement;
    expect(image.tagName).toBe('IMG');
    expect(image.getAttribute('src')).toMatch(/product_images\/NOPHOTO1\.png$/);
    expect(image.style.objectFit).toBe('contain');
    // The load error is fired by hand, since jsdom does not fetch images by default.
    fireEvent.error(image);
    const placeholder = screen.getByTestId('device-scanner-product-placeholder');
    expect(placeholder.getAttribute('role')).toBe('img');
    expect(placeholder.getAttribute('aria-label')).toBe('Scanner photo');
    expect(placeholder.querySelector('svg')!.getAttribute('width')).toBe('28');
    expect(placeholder.querySelector('svg')!.getAttribute('stroke')).toBe('#7a8a80');
  });

  it('never requests a path for an unsafe model id', () => {
    const { container } = render(<DeviceScannerProductAssetImage modelId="../../secrets" semanticLabel="Scanner photo" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('device-scanner-product-placeholder')).toBeTruthy();
  });

  it('tries again when the model changes after a failure', () => {
    const { rerender } = render(<DeviceScannerProductAssetImage modelId="a1" semanticLabel="Photo" />);
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByTestId('device-scanner-product-placeholder')).toBeTruthy();
    // The component remembers the failed URL rather than a plain flag. After the rerender the URL
    // ends in B2.png, no longer equals the failed A1.png, and the photo is tried again.
    rerender(<DeviceScannerProductAssetImage modelId="b2" semanticLabel="Photo" />);
    expect((screen.getByRole('img') as HTMLImageElement).getAttribute('src')).toMatch(/B2\.png$/);
  });
});
