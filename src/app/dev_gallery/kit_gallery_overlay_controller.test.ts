/*
 * Replaces the two overlays with plain async functions and checks the text the controller makes of
 * each outcome: an answer, a dismissal, a rejection, or an answer that comes too late.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryOverlayController, type KitGalleryOverlays } from './kit_gallery_overlay_controller';

/**
 * A test supplies only the overlay it cares about; the other one resolves as dismissed.
 */
function controllerWith(overlays: Partial<KitGalleryOverlays>) {
  return new KitGalleryOverlayController({
    showSheet: overlays.showSheet ?? (async () => undefined),
    confirm: overlays.confirm ?? (async () => undefined),
  });
}

describe('KitGalleryOverlayController', () => {
  it.each<[command: 'openSheet' | 'askToConfirm', overlays: Partial<KitGalleryOverlays>, result: string]>([
    ['openSheet', { showSheet: async () => 'apply' }, 'sheet: apply'],
    ['openSheet', { showSheet: async () => undefined }, 'sheet: dismissed'],
    ['askToConfirm', { confirm: async () => true }, 'dialog: true'],
    ['askToConfirm', { confirm: async () => undefined }, 'dialog: dismissed'],
    ['openSheet', { showSheet: () => Promise.reject(new Error('no overlay')) }, 'sheet: failed (no overlay)'],
    ['askToConfirm', { confirm: () => Promise.reject(new Error('no overlay')) }, 'dialog: failed (no overlay)'],
  ])('%s with %o reports "%s"', async (command, overlays, result) => {
    const controller = controllerWith(overlays);
    let changes = 0;
    controller.addListener(() => changes++);
    expect(controller.result).toBe('none');
    await controller[command]();
    // One change is expected for a rejection as well, since the error becomes the result text and
    // listeners are told once.
    expect([controller.result, changes]).toEqual([result, 1]);
  });

  it('reports nothing once disposed', async () => {
    let close!: (value: string) => void;
    const controller = controllerWith({ showSheet: () => new Promise((resolve) => (close = resolve)) });
    const opened = controller.openSheet();
    // Disposed while the sheet is still open: the answer 'apply' arrives afterwards and is
    // dropped, so the text stays 'none' and `openSheet` still completes.
    controller.dispose();
    close('apply');
    await opened;
    expect(controller.result).toBe('none');
  });
});
