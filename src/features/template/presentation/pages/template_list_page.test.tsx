/*
 * Drives the Templates tab through the rendered page: searching, creating, saving, leaving the
 * editor, picking a model and deleting. Each test gets new fake dependencies, seeds the store
 * before rendering if it needs stored templates, and then acts by test id on the list, editor,
 * picker or detail page. Failures are made by spying on a store or loader method, so the spy must
 * be in place before the page calls it. Pages open asynchronously, so the helpers wait for an
 * element or a value before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTemplateSettingTarget } from '../../../../core/storage/templates';
import { templateTestDependencies } from '../../application/template_feature_dependencies.fixture';
import { TemplateListPage } from './template_list_page';
import { renderTemplatePage } from './template_pages.fixture';

/**
 * Rebuilt before each test, so templates saved in one test do not show up in the next. The helpers
 * below read it when they are called, not when they are defined.
 */
let fakes: ReturnType<typeof templateTestDependencies>;
beforeEach(() => {
  fakes = templateTestDependencies();
});
afterEach(async () => {
  await fakes.bridge.dispose();
});

/**
 * getByTestId throws when the list page is absent, so a test stops here and not at some later
 * step. The returned navigator lets a test go Back and read the depth.
 */
function renderTemplates() {
  const { navigator } = renderTemplatePage(fakes.feature, <TemplateListPage connectedScanner={null} />);
  screen.getByTestId('template-list-page');
  return navigator;
}

/**
 * Gives the ids in document order, and an empty array when no card is shown, because queryAll does
 * not throw.
 */
const cards = () => screen.queryAllByTestId(/^template-detail-/).map((card) => card.getAttribute('data-testid'));
const search = (text: string) => fireEvent.change(screen.getByTestId('template-search'), { target: { value: text } });

/**
 * Each setting id gets a target of 1, so ids and targets match one to one; an empty list gives a
 * template without settings or targets.
 */
async function seed(name: string, ids: readonly string[]) {
  return fakes.store.createCustomTemplate(
    name,
    ids,
    ids.map((id) => new AppTemplateSettingTarget({ settingId: id, targetValue: 1 })),
    ['VKS315'],
  );
}

/**
 * The status line goes away only when loading has ended without an error, so this helper suits
 * tests whose models load. Tests with a failing or empty load click the create button themselves.
 */
async function openNewEditor() {
  fireEvent.click(within(screen.getByTestId('template-list-page')).getByTestId('create-custom-template'));
  const editor = await screen.findByTestId('template-edit-page');
  await waitFor(() => expect(screen.queryByTestId('template-models-status')).toBeNull());
  return editor;
}

/**
 * Waits for the field to show the key, since the choice reaches the editor only after the picker
 * has been popped and its promise has resolved.
 */
async function chooseVks315() {
  fireEvent.click(screen.getByTestId('template-supported-model-field'));
  fireEvent.click(await screen.findByTestId('template-supported-model-option-VKS315'));
  await waitFor(() => expect(screen.getByTestId('template-supported-model-field-value').textContent).toBe('VKS315'));
}

describe('Templates tab', () => {
  // Blank text trims to nothing and shows both; the status label matches although the case
  // differs; scan.mode is part of b's setting id; desk is a's name; zzz occurs in neither, so the
  // empty state appears.
  it.each([
    ['   ', ['a', 'b']],
    ['NOT CONNECTED', ['a', 'b']],
    ['scan.mode', ['b']],
    ['desk', ['a']],
    ['zzz', []],
  ])('search %j shows %j', async (query, shown) => {
    const a = await seed('Desk', ['setting.BeepVolume']);
    const b = await seed('Line', ['scan.mode.manual']);
    const ids: Record<string, string> = { a: `template-detail-${a.id}`, b: `template-detail-${b.id}` };
    renderTemplates();
    search(query);
    // Compares the order as well: a was stored first and must come first.
    expect(cards()).toEqual(shown.map((key) => ids[key]));
    if (shown.length === 0) expect(screen.getByTestId('template-search-empty').textContent).toContain('No matching templates');
  });

  it('clears an old query when the first template is saved into an empty store', async () => {
    const only = await seed('Old', []);
    renderTemplates();
    search('old');
    // Deleting the only template takes the toolbar away, search field included, so the query can
    // no longer be seen or cleared there. If it outlived the deletion, it could hide the template
    // saved next.
    await act(() => fakes.store.deleteCustomTemplate(only.id));
    await openNewEditor();
    await chooseVks315();
    fireEvent.click(screen.getByTestId('save-template'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect((screen.getByTestId('template-search') as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['   ', 'Custom template'],
    [' A ', 'A'],
  ])('saves the name %j as %j', async (typed, saved) => {
    renderTemplates();
    await openNewEditor();
    fireEvent.change(screen.getByTestId('template-name-field'), { target: { value: typed } });
    await chooseVks315();
    fireEvent.click(screen.getByTestId('save-template'));
    await waitFor(() => expect(fakes.store.allTemplates.map((t) => t.name)).toEqual([saved]));
  });

  it('keeps the editor and its draft and says so when the store refuses the save', async () => {
    // The rejection ends in the catch of the editor's save, which shows the warning and does not
    // call onDone.
    vi.spyOn(fakes.store, 'createCustomTemplate').mockRejectedValue(new Error('disk full'));
    renderTemplates();
    await openNewEditor();
    fireEvent.change(screen.getByTestId('template-name-field'), { target: { value: 'Kept' } });
    await chooseVks315();
    fireEvent.click(screen.getByTestId('save-template'));
    expect((await screen.findAllByText('Operation failed. Check permissions or settings and retry.')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('template-edit-page')).toBeTruthy();
    expect((screen.getByTestId('template-name-field') as HTMLInputElement).value).toBe('Kept');
  });

  // Each row gives the name typed, the dialog button to press and whether the editor stays. A null
  // answer means that no dialog is expected.
  it.each<[string, string | null, 'Keep editing' | 'Discard' | null, boolean]>([
    ['without edits leaves at once', null, null, false],
    ['with a new name asks, and Keep editing keeps the draft', 'Draft', 'Keep editing', true],
    ['with a new name asks, and Discard leaves', 'Draft', 'Discard', false],
  ])('Back in the editor %s', async (_case, typed, answer, staysOpen) => {
    const navigator = renderTemplates();
    await openNewEditor();
    if (typed !== null) fireEvent.change(screen.getByTestId('template-name-field'), { target: { value: typed } });
    act(() => navigator.back());
    if (answer !== null) {
      const dialog = await screen.findByTestId('scanner-confirmation-dialog');
      expect(within(dialog).getByText('Discard changes?')).toBeTruthy();
      expect(screen.getByTestId('template-edit-page')).toBeTruthy();
      fireEvent.click(within(dialog).getByText(answer));
    }
    // Depth counts the pages pushed over the list: 1 is the editor still open, 0 the list alone.
    await waitFor(() => expect(navigator.depth).toBe(staysOpen ? 1 : 0));
    await waitFor(() => expect(screen.queryByTestId('scanner-confirmation-dialog')).toBeNull());
    if (staysOpen) expect((screen.getByTestId('template-name-field') as HTMLInputElement).value).toBe('Draft');
  });

  it('shows a failing model load under the field and keeps Save off', async () => {
    // The spy goes in before the editor opens, since opening it starts the load. openNewEditor is
    // not used here because it would wait for a status line that stays.
    vi.spyOn(fakes.feature.supportedScannerModelLoader, 'loadBleGattModels').mockRejectedValue(new Error('sdk'));
    renderTemplates();
    fireEvent.click(within(screen.getByTestId('template-list-page')).getByTestId('create-custom-template'));
    expect((await screen.findByTestId('template-models-status')).textContent).toBe('Supported models could not be read from scanner-sdk. Try again later.');
    expect((screen.getByTestId('save-template') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('template-supported-model-field'));
    expect((await screen.findByTestId('template-model-load-failed')).textContent).toContain('Supported models could not be read');
  });

  it('lists a picker with no models with its text and Reload', async () => {
    // An empty result is no rejection, yet it ends in the same failure card, with a text of its
    // own.
    vi.spyOn(fakes.feature.supportedScannerModelLoader, 'loadBleGattModels').mockResolvedValue([]);
    renderTemplates();
    fireEvent.click(within(screen.getByTestId('template-list-page')).getByTestId('create-custom-template'));
    await screen.findByText('scanner-sdk returned no models available for templates. Try again later.');
    fireEvent.click(screen.getByTestId('template-supported-model-field'));
    const failed = await screen.findByTestId('template-model-load-failed');
    expect(failed.textContent).toContain('Reload');
  });

  it("opens the picker with the editor's options without loading again, the current model marked", async () => {
    const load = vi.spyOn(fakes.feature.supportedScannerModelLoader, 'loadBleGattModels');
    renderTemplates();
    await openNewEditor();
    await chooseVks315();
    // Counted after the editor has done its own loading, so a higher number later could only come
    // from opening the picker.
    const calls = load.mock.calls.length;
    fireEvent.click(screen.getByTestId('template-supported-model-field'));
    const row = await screen.findByTestId('template-supported-model-option-VKS315');
    expect(load.mock.calls.length).toBe(calls);
    expect(row.closest('[data-selected]')?.getAttribute('data-selected')).toBe('true');
  });

  it('selects the option equal to the current value and stores a bytesascii text trimmed, keeping other characters out', async () => {
    renderTemplates();
    await openNewEditor();
    await chooseVks315();
    fireEvent.click(screen.getByTestId('add-template-setting'));
    fireEvent.click(await screen.findByTestId('template-setting-candidate-setting.BluetoothName'));
    const input = (await screen.findByTestId('template-runtime-input-setting.BluetoothName')) as HTMLInputElement;
    // The é is dropped at once while the spaces on both sides of it stay, which leaves two in a
    // row. Confirming then cuts only the outer ones: ' Desk  1 ' becomes 'Desk  1'.
    fireEvent.change(input, { target: { value: ' Desk é 1 ' } });
    expect(input.value).toBe(' Desk  1 ');
    fireEvent.click(screen.getByTestId('confirm-template-setting-target'));
    await screen.findByTestId('template-edit-row-setting.BluetoothName');
    expect(screen.getByTestId('template-edit-value-setting.BluetoothName').textContent).toBe('Desk  1');
  });

  it('keeps the detail page and says so when the store refuses a confirmed delete', async () => {
    const seeded = await seed('Desk', ['setting.BeepVolume']);
    // The store is asked only after the user has confirmed, so the test has to press the confirm
    // button before it looks for the warning and for the page that must still be there.
    vi.spyOn(fakes.store, 'deleteCustomTemplate').mockRejectedValue(new Error('gone'));
    renderTemplates();
    fireEvent.click(screen.getByTestId(`template-detail-${seeded.id}`));
    await screen.findByTestId('template-detail-page');
    fireEvent.click(screen.getByTestId('template-detail-delete-action'));
    fireEvent.click(await screen.findByTestId('confirm-delete-template'));
    expect((await screen.findAllByText('Operation failed. Check permissions or settings and retry.')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('template-detail-page')).toBeTruthy();
  });
});
