/*
 * Renders the whole gallery as a user would see it, once per theme for the static samples and once
 * to follow a sheet and a dialog from button press to reported result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KitGallery } from './kit_gallery';

describe('KitGallery', () => {
  it.each(['light', 'dark'] as const)('shows the kit in the %s theme', (mode) => {
    render(<KitGallery mode={mode} />);
    const gallery = screen.getByTestId('kit-gallery');
    expect(gallery.getAttribute('data-mode')).toBe(mode);
    expect(screen.getAllByTestId('bottom-action-bar-background').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('scanner-subpage-app-bar')).toHaveLength(2);
    expect(screen.getAllByRole('status')).toHaveLength(4);
    // Fires the image's error event by hand, so the placeholder does not depend on a real load
    // failing.
    fireEvent.error(screen.getByTestId('device-scanner-product-image'));
    expect(screen.getByTestId('device-scanner-product-placeholder')).toBeTruthy();
  });

  it('opens a sheet and a dialog and reports how they closed', async () => {
    render(<KitGallery mode="light" />);
    fireEvent.click(screen.getByTestId('kit-gallery-open-sheet'));
    fireEvent.click(await screen.findByText('Apply'));
    // The result is written only after the overlay's promise settles; the empty async act lets
    // that and the resulting render finish.
    await act(async () => {});
    expect(screen.getByTestId('kit-gallery-overlay-result').textContent).toContain('sheet: apply');
    fireEvent.click(screen.getByTestId('kit-gallery-open-dialog'));
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Disconnect?' }), { key: 'Escape' });
    await act(async () => {});
    expect(screen.getByTestId('kit-gallery-overlay-result').textContent).toContain('dialog: dismissed');
  });
});
