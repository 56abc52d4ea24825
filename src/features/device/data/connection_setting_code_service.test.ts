/*
 * Runs the setting code service against the simulated scanner and a small stub catalogue, and
 * checks which entry it picks, what it asks the bridge to build, and which error code and page
 * text a failure gives. In setup results item 0 is the transport code and item 1 the BLE code.
 * Several cases list only the transport entry and read item 0 alone, because item 1 is then
 * missing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BridgeOperationFailure,
  BridgeSettingCodeEntry,
  BridgeSettingCodePayload,
  FakeBridgeScenarios,
  FakeScannerBridge,
  type BridgeSettingCodePayloadRequest,
} from '@scanvell/scanner_bridge';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { deviceConnectionSettingCodeErrorMessage } from '../presentation/support/connection';
import { ConnectionSettingCodeService, connectionRestoreTargets } from './connection_setting_code_service';

const l10n = new AppLocalizationsEn();

/**
 * The catalogue is the same for any model, and a payload text is "P:" plus the requested code key,
 * so a result shows which entry was chosen. Requests are recorded in call order; the service
 * awaits one item before starting the next, so the transport request comes first.
 */
function stubCatalogue(entries: BridgeSettingCodeEntry[], symbology = 'code128') {
  const requests: BridgeSettingCodePayloadRequest[] = [];
  const bridge = {
    getSettingCodeEntries: vi.fn(async () => entries),
    buildSettingCodePayload: vi.fn(async (request: BridgeSettingCodePayloadRequest) => {
      requests.push(request);
      return new BridgeSettingCodePayload({ entryKey: request.entryKey, codeKey: request.codeKey, payloadText: `P:${request.codeKey}`, symbology });
    }),
  };
  return { service: new ConnectionSettingCodeService(bridge), requests, bridge };
}

/**
 * Matches the transport descriptor by its value. It sets no supportStatus, and the service accepts
 * only the exact text "supported", so these tests rely on that being an entry's default.
 */
const transport = new BridgeSettingCodeEntry({ entryKey: 'setting.TransportMode', codeKey: 'setting.TransportMode.Bluetooth', value: 'Bluetooth' });

describe('ConnectionSettingCodeService', () => {
  it('builds the setup and every restore code from the simulated scanner catalogue', async () => {
    const service = new ConnectionSettingCodeService(new FakeScannerBridge(FakeBridgeScenarios.vks315Ready()));
    const setup = await service.buildSetupCodes('VKS315');
    expect(setup.canGenerate).toBe(true);
    expect(setup.items.map((item) => [item.descriptorId, item.payloadText, item.symbologyLabel])).toEqual([
      ['connection.hid.mode', '%#IFSNO$4', 'Code 128'],
      ['connection.ble.config', 'AT+MODE=3', 'Code 128'],
    ]);
    // Each target gives a one-item result, and Promise.all keeps the order of the targets. The
    // second payload equals the BLE setup payload because both use the same descriptor.
    const restored = await Promise.all(connectionRestoreTargets.map((target) => service.buildRestoreCodes('VKS315', target)));
    expect(restored.map((result) => result.items[0].payloadText)).toEqual(['AT+MODE=2', 'AT+MODE=3', 'AT+MODE=1', '%#IFSNO$1']);
  });

  // The first entry matches on its value, "BLE" becoming "ble". The second has no value, so the
  // last dotted part of its trimmed code key, "ble", decides.
  it.each([
    ['a value "BLE"', new BridgeSettingCodeEntry({ entryKey: 'setting.BluetoothMode', codeKey: 'x', value: 'BLE' })],
    [
      'an empty value with a code key ending ".ble"',
      new BridgeSettingCodeEntry({ entryKey: 'setting.BluetoothMode', codeKey: ' vendor.mode.ble ', value: '' }),
    ],
  ])('matches the BLE descriptor with %s', async (_name, entry) => {
    const { service, requests } = stubCatalogue([transport, entry]);
    const result = await service.buildSetupCodes('M');
    expect(result.canGenerate).toBe(true);
    expect(requests[1]).toMatchObject({
      entryKey: 'setting.BluetoothMode',
      codeKey: entry.codeKey.trim(),
      value: null,
      traceId: 'connection-code-connection.ble.config',
    });
  });

  it('sends the option value only to an entry that requires one', async () => {
    // With a blank code key the entry key is sent instead, which is why the second request carries
    // "setting.BluetoothMode" as its code key.
    const needsValue = new BridgeSettingCodeEntry({ entryKey: 'setting.BluetoothMode', codeKey: '', value: 'Ble', requiresValue: true, valueKind: 'enum' });
    const { service, requests } = stubCatalogue([transport, needsValue]);
    await service.buildSetupCodes('M');
    expect(requests.map((request) => [request.codeKey, request.value, request.valueKind])).toEqual([
      ['setting.TransportMode.Bluetooth', null, ''],
      ['setting.BluetoothMode', 'Ble', 'enum'],
    ]);
  });

  // Support is compared with exact case, so "Supported" does not pass. The entry's own reason code
  // wins over the general one.
  it.each([
    ['a reason code', 'ble_not_in_firmware', 'ble_not_in_firmware'],
    ['no reason code', null, 'setting_code_entry_unsupported'],
  ])('treats "Supported" as unsupported, with %s', async (_name, reasonCode, code) => {
    const entry = new BridgeSettingCodeEntry({ entryKey: 'setting.BluetoothMode', value: 'Ble', supportStatus: 'Supported', reasonCode });
    const { service } = stubCatalogue([transport, entry]);
    const result = await service.buildSetupCodes('M');
    expect(result.items[1]).toMatchObject({ errorCode: code, payloadText: null });
    expect(result.items[0].isAvailable).toBe(true);
    expect(result.canGenerate).toBe(false);
  });

  // Case and underscores do not matter, so "QR_CODE" is read as "qrcode". For aztec the payload
  // text stays on the item, and the error code alone makes it unavailable.
  it.each([
    ['QR_CODE', 'QR Code', null],
    ['data_matrix', 'Data Matrix', null],
    ['PDF417', 'PDF417', null],
    ['aztec', null, 'setting_code_symbology_unsupported'],
  ])('labels symbology %s as %s', async (symbology, label, errorCode) => {
    const { service } = stubCatalogue([transport], symbology);
    const item = (await service.buildRestoreCodes('M', 'rf24g')).items[0];
    // rf24g has no entry in this catalogue; the transport code shows the label.
    expect(item.errorCode).toBe('setting_code_entry_missing');
    const setup = (await service.buildSetupCodes('M')).items[0];
    expect(setup).toMatchObject({ payloadText: 'P:setting.TransportMode.Bluetooth', symbologyLabel: label, errorCode });
    expect(setup.isAvailable).toBe(errorCode === null);
  });

  it.each([
    [
      new BridgeOperationFailure({ code: 'SDK_BUSY', operation: 'getSettingCodeEntries' }),
      'SDK_BUSY',
      'The setup code is currently unavailable for this model.',
    ],
    [new Error('boom'), 'setting_code_catalog_failed', 'Could not read the scanner-sdk setup code catalog.'],
  ])('puts a failing catalogue code on both items (%#)', async (error, code, text) => {
    const { service, bridge } = stubCatalogue([]);
    // The catalogue is read once for both descriptors, so one rejected read has to show up on two
    // items.
    bridge.getSettingCodeEntries.mockRejectedValue(error);
    const result = await service.buildSetupCodes('M');
    expect(result.items.map((item) => item.errorCode)).toEqual([code, code]);
    expect(deviceConnectionSettingCodeErrorMessage(l10n, code)).toBe(text);
  });

  // Only the empty payload keeps a label, since a symbology came back with it; a rejected call
  // brings none.
  it.each([
    [new BridgeSettingCodePayload({ payloadText: '', symbology: 'code128' }), 'setting_code_payload_empty', 'Code 128'],
    [new BridgeOperationFailure({ code: 'PAYLOAD_X', operation: 'buildSettingCodePayload' }), 'PAYLOAD_X', null],
    [new Error('boom'), 'setting_code_payload_failed', null],
  ])('a payload answer %# gives %s', async (answer, code, label) => {
    const { service, bridge } = stubCatalogue([transport]);
    // This needs BridgeOperationFailure to extend Error, so that the second case is rejected
    // rather than handed back as a payload.
    if (answer instanceof Error) bridge.buildSettingCodePayload.mockRejectedValue(answer);
    else bridge.buildSettingCodePayload.mockResolvedValue(answer);
    expect((await service.buildSetupCodes('M')).items[0]).toMatchObject({ errorCode: code, symbologyLabel: label, payloadText: null });
  });

  // "settingCodeUnsupported" is not one of the codes the service makes itself; it can arrive as an
  // entry's reason code or a bridge failure code, which are passed on as they are.
  it.each([
    ['setting_code_entry_missing', 'scanner-sdk did not provide a setup code for this model.'],
    ['settingCodeUnsupported', 'scanner-sdk reports that this setup code is unsupported for the model.'],
    ['setting_code_symbology_unsupported', 'The setup code symbology cannot currently be displayed.'],
    ['setting_code_payload_empty', 'scanner-sdk returned an empty setup code payload.'],
    ['setting_code_payload_failed', 'scanner-sdk could not generate the setup code.'],
  ])('%s reads %j', (code, text) => {
    expect(deviceConnectionSettingCodeErrorMessage(l10n, code)).toBe(text);
  });
});
