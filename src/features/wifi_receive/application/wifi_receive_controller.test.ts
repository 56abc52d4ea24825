/*
 * Tests the receive controller from the outside: one side plays the receiver by calling the
 * callbacks it was started with, the other reads the controller's phase, records, sources, sent
 * list and error code. A start must come before any callback is used, because the scripted
 * receiver only then holds them. The groups go from messages stored by the host, through sessions,
 * records, saving, sending and targets, to the timing of notifications. Promises resolved by hand
 * and gates on the store fix the order of overlapping work, so that races such as a stop during a
 * send are repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceivedRecord } from '../../../core/storage/received_data';
import { StateError } from '../../../shared/errors';
import { WifiReceivePhase, WifiReceiveStartupFailure, WifiSendEnding } from '../domain/wifi_receive_enums';
import { WifiHttpResponsePolicy, WifiIncomingData, WifiReceiveOptions, WifiSendRequest, WifiSource } from '../domain/wifi_receive_models';
import { MemoryWifiReceivedStore, ScriptedWifiReceiver } from './wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { frameScheduler, WifiReceiveController, derivedSourceKey } from './wifi_receive_controller';

// Some tests switch to fake timers; restoring here also covers a test that fails halfway, so the
// next one doesn't wait on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Credentials are filled in for every protocol so that a test can see which of them the controller
 * drops.
 */
const config = (protocol: WifiProtocol, host = '10.0.0.2', port = 9000) =>
  new WifiConfiguration({
    protocol,
    host,
    port,
    ssid: 'Office',
    wifiPassword: 'wifi-secret',
    username: 'user',
    brokerPassword: 'broker-secret',
    topic: 'scan',
  });
const options = (protocol: WifiProtocol, host?: string, port?: number) => new WifiReceiveOptions({ configuration: config(protocol, host, port) });

/**
 * Builds a controller whose microsecond clock goes up by one with each reading, while `now` always
 * gives the same instant, so received times can be compared exactly. Pass `micros` to freeze the
 * counter and `prepare` to script a receiver before it is started.
 */
function setup(named: { persistence?: boolean; micros?: () => number; prepare?: (receiver: ScriptedWifiReceiver) => void } = {}) {
  const store = new MemoryWifiReceivedStore();
  const privacy = new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: named.persistence ?? false, dataReceivePersistenceChoiceMade: true });
  const receivers: ScriptedWifiReceiver[] = [];
  let micros = 1_000_000;
  const controller = new WifiReceiveController({
    receivedStore: store,
    privacyStore: privacy,
    receiverFactory: () => {
      const receiver = new ScriptedWifiReceiver();
      named.prepare?.(receiver);
      receivers.push(receiver);
      return receiver;
    },
    clock: { nowMicros: named.micros ?? (() => ++micros), now: () => new Date(2026, 2, 5, 9, 7, 3) },
  });
  // Looks up the newest receiver at the time of the call, since each start in these tests may add
  // another. It gives undefined before the first start.
  const last = () => receivers[receivers.length - 1];
  return { store, privacy, controller, receivers, last };
}

/**
 * The id serves both as part of the visible source and as the uploaded id, so two ids at one
 * address stand for two senders.
 */
const http = (id: string, address = '10.0.0.9', text = 'OK') =>
  new WifiIncomingData({ bytes: new TextEncoder().encode(text), text, source: `${address} · ${id}`, remoteAddress: address, uploadedId: id });
/**
 * The payload bytes stay the same whatever text is passed; tests that tell messages apart do it by
 * text or topic.
 */
const mqtt = (topic: string, text = 'x', retained = false) => new WifiIncomingData({ bytes: [0x78], text, source: topic, topic, retained });
const peer = (key: string, state: WifiSource['state'], host = '10.0.0.5', port = 4000, connectionId: string | null = 'connection-2') =>
  new WifiSource({ key, label: `${host}:${port}`, host, port, remoteAddress: host, state, connectionId });

describe('messages the host stores itself', () => {
  // Says which property of the host's message fills each field: the text comes from `text`, the
  // bytes from `payload`.
  const parts = {
    source: { message: 'topic' },
    text: { message: 'text' },
    bytes: { message: 'payload' },
    retained: { message: 'retain' },
    topic: { message: 'topic' },
    uploadedId: { message: 'uploadedId' },
  } as const;

  it('a store without a host database gives no plan, so the session stores through its own saves', async () => {
    const { controller, last } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.mqtt));
    // The in-memory store has no `hostInsertPlan` method, which is what makes the answer null here
    // although keeping is on.
    expect(await last().callbacks!.hostStorePlan!(parts)).toBeNull();
  });

  it('asks no plan of the store while nothing is kept', async () => {
    const { controller, store, last } = setup({ persistence: false });
    const plan = vi.fn();
    // Adds the method to this one store, so a null answer can now only come from keeping being
    // off.
    Object.assign(store, { hostInsertPlan: plan });
    await controller.start(options(WifiProtocol.mqtt));
    expect(await last().callbacks!.hostStorePlan!(parts)).toBeNull();
    expect(plan).not.toHaveBeenCalled();
  });

  it("a plan is the store's insert with the session's fields fixed, numbering on in the session's sequence", async () => {
    const { controller, store, last } = setup({ persistence: true });
    const plan = vi.fn(async () => ({ db: 3, sql: 'INSERT', values: [] }));
    Object.assign(store, { hostInsertPlan: plan });
    await controller.start(options(WifiProtocol.mqtt));
    // The store's plan comes back with two additions: the session's id as prefix and the number to
    // start from, 0 because no record has been numbered yet.
    expect(await last().callbacks!.hostStorePlan!(parts)).toEqual({ db: 3, sql: 'INSERT', values: [], idPrefix: `${controller.sessionId}-`, firstNumber: 0 });
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast before they can be read.
    const [sample, fromMessage] = plan.mock.calls[0] as unknown as [WifiReceivedRecord, Record<string, unknown>];
    expect(sample).toMatchObject({ sessionId: controller.sessionId, protocol: 'mqtt', connectionId: null, remoteAddress: null });
    // `id` and `receivedAt` are not among the parts passed in; the session adds them, because the
    // host makes both as it stores. The display text is taken from the part named `text`.
    expect(fromMessage).toMatchObject({ id: { message: 'id' }, receivedAt: { message: 'receivedAt' }, displayText: { message: 'text' } });
  });

  it('a stored message is listed under its stored id and time, in arrival order, and not saved again', async () => {
    const { controller, store, last } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.mqtt));
    // The controller's clock gives a single instant, so two different times in the list can only
    // have come from the messages.
    const at = Date.UTC(2026, 2, 5, 9, 7, 3);
    expect(await last().callbacks!.onStored!(mqtt('scan', 'a'), { id: 's-h0', receivedAt: at })).toBe(true);
    expect(await last().callbacks!.onStored!(mqtt('scan', 'b'), { id: 's-h1', receivedAt: at + 1000 })).toBe(true);
    expect(controller.records.map((r) => [r.id, r.displayText, r.receivedAt.getTime()])).toEqual([
      ['s-h1', 'b', at + 1000],
      ['s-h0', 'a', at],
    ]);
    expect(controller.sources[0].receivedCount).toBe(2);
    // The host has already written these rows; a save by the session would store them twice.
    expect(store.rows).toEqual([]);
  });

  it.each([
    ['clear', (c: WifiReceiveController) => c.clear(), 0],
    ['countRecordsForClear', (c: WifiReceiveController) => c.countRecordsForClear(), 2],
  ])('%s holds the host storing and reads the list once what it stored is handed over', async (_, run, listed) => {
    const { controller, store, last } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.mqtt));
    const at = Date.UTC(2026, 2, 5, 9, 7, 3);
    await last().callbacks!.onStored!(mqtt('scan', 'a'), { id: 's-h0', receivedAt: at });
    // Plays the host's own write. Rows pushed this way have no place in the store's order, count
    // as 0, and so fall under any cut.
    store.rows.push(...controller.records);
    // Committed on the host before the hold, handed over before it answers.
    last().onHold = async () => {
      await last().callbacks!.onStored!(mqtt('scan', 'b'), { id: 's-h1', receivedAt: at });
      store.rows.push(controller.records[0]);
    };
    // `clear` resolves with nothing. The count is 2 and not 4, because the two stored rows are the
    // same records as the two listed ones.
    expect(await run(controller)).toBe(listed === 0 ? undefined : 2);
    expect(last().calls.filter((c) => c === 'hold' || c === 'resume')).toEqual(['hold', 'resume']);
    // The store holds rows oldest first and the list shows newest first, hence the reversal. After
    // a clear both are empty, which proves that the message handed over during the hold was
    // cleared too.
    expect(controller.records.map((r) => r.id)).toEqual(store.rows.map((r) => r.id).reverse());
    expect(controller.records).toHaveLength(listed);
  });

  it('turning keeping off tells the receiver to stop the host storing', async () => {
    const { controller, privacy, last } = setup({ persistence: true });
    await controller.initialize();
    await controller.start(options(WifiProtocol.mqtt));
    // The switch is made on the privacy store and not through the controller, so the controller
    // has to notice the change by itself.
    await privacy.setDataReceivePersistenceEnabled(false);
    expect(last().calls).toContain('stopHostStore');
  });
});

describe('sessions', () => {
  it('a start opens a session without credentials; the first record ends in "-0"', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.mqtt));
    // The id is the microsecond reading, a hyphen and the generation, which is 1 for the first
    // start.
    expect(controller.sessionId).toMatch(/^\d+-1$/);
    expect(controller.phase).toBe('starting');
    expect(controller.configuration).toMatchObject({ ssid: '', wifiPassword: '', username: '', brokerPassword: '', topic: 'scan', host: '10.0.0.2' });
    // The receiver still gets the broker's user name and password, which it needs to log in, while
    // the Wi-Fi name and password are dropped on both sides.
    expect(last().options?.configuration).toMatchObject({ ssid: '', wifiPassword: '', username: 'user', brokerPassword: 'broker-secret' });
    last().callbacks!.onPhase(WifiReceivePhase.subscribed);
    expect(await last().callbacks!.onData(mqtt('scan'))).toBe(true);
    expect(controller.records[0]).toMatchObject({
      id: `${controller.sessionId}-0`,
      protocol: 'mqtt',
      sourceKey: `${controller.sessionId}/${derivedSourceKey(mqtt('scan'))}`,
    });
    expect(controller.phase).toBe('subscribed');
  });

  it('two sessions started in the same microsecond still differ by generation', async () => {
    // With the clock frozen at 42 only the generation can keep the two ids apart.
    const { controller } = setup({ micros: () => 42 });
    await controller.start(options(WifiProtocol.http));
    const first = controller.sessionId;
    await controller.start(options(WifiProtocol.http));
    expect([first, controller.sessionId]).toEqual(['42-1', '42-2']);
  });

  it('a new start stops the old receiver first and ignores its late callbacks', async () => {
    const { controller, receivers } = setup();
    await controller.start(options(WifiProtocol.http));
    const old = receivers[0];
    await controller.start(options(WifiProtocol.http));
    expect(old.calls).toEqual(['start', 'stop']);
    // The test still holds the old callbacks, as a slow socket would. False tells the old receiver
    // that its message was not taken.
    expect(await old.callbacks!.onData(http('1'))).toBe(false);
    // In the current session this code would end it, so the phase still being 'starting' shows
    // that the error was dropped.
    old.callbacks!.onError('network');
    expect(controller.records).toEqual([]);
    expect(controller.errorCode).toBeNull();
    expect(controller.phase).toBe('starting');
  });

  it.each([
    ['mqttAuthentication', () => WifiReceiveStartupFailure.mqttAuthentication, 'mqttAuthentication'],
    ['mqttSubscription', () => WifiReceiveStartupFailure.mqttSubscription, 'mqttSubscription'],
    ['a bind failure', () => new Error('EADDRINUSE'), 'connection'],
  ])('a start failure of %s ends in failed with its code', async (_label, failure, code) => {
    // The failure has to be scripted through `prepare`, because `start` is called on the receiver
    // before the test could reach it.
    const { controller, last } = setup({ prepare: (receiver) => (receiver.startResult = () => Promise.reject(failure())) });
    await controller.start(options(WifiProtocol.mqtt));
    expect([controller.phase, controller.errorCode]).toEqual(['failed', code]);
    // The receiver is stopped even though its start failed, so whatever it had opened by then can
    // be released.
    expect(last().calls).toEqual(['start', 'stop']);
  });

  // The first three codes mean that the connection as a whole is gone. The others concern one
  // message, peer or send, so the code is shown while the session goes on.
  it.each([
    ['network', true],
    ['networkChanged', true],
    ['disconnected', true],
    ['requestRejected', false],
    ['connectionLimit', false],
    ['formatMismatch', false],
    ['payloadTooLarge', false],
    ['invalidPayload', false],
    ['incompletePayload', false],
    ['peerNetwork', false],
    ['sendFailed', false],
  ])('the error %s ends the session: %s', async (code, ends) => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpClient));
    // Moves the phase on from 'starting', so that an unchanged phase can be told from one that was
    // never set.
    last().callbacks!.onPhase(WifiReceivePhase.listening);
    last().callbacks!.onError(code);
    // `onError` is not awaited, so the phase is polled until the session has had time to end.
    await vi.waitFor(() => expect(controller.phase).toBe(ends ? 'failed' : 'listening'));
    expect(controller.errorCode).toBe(code);
  });

  it('requestRejected is cleared by the next message taken; stop keeps the error code', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.http));
    last().callbacks!.onError('requestRejected');
    await last().callbacks!.onData(http('1'));
    expect(controller.errorCode).toBeNull();
    last().callbacks!.onError('requestRejected');
    await controller.stop();
    expect([controller.phase, controller.errorCode]).toEqual(['stopped', 'requestRejected']);
  });

  it('a failing receiver stop reports "network"; stop marks the sources disconnected and drops their connection', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpClient));
    // Fills the fields that a stop has to wipe; otherwise their being null afterwards would prove
    // nothing.
    last().callbacks!.onSource(new WifiSource({ ...peer('peer-1', 'connected'), lastError: 'x', topic: 't', uploadedId: 'u' }));
    last().stopResult = () => Promise.reject(new Error('close failed'));
    // The requested phase is reached even though closing fails; the failure shows only in the
    // error code. Host and port stay on the source, so it can still be recognised.
    await controller.stop({ next: WifiReceivePhase.background });
    expect([controller.phase, controller.errorCode]).toEqual(['background', 'network']);
    expect(controller.sources[0]).toMatchObject({
      key: 'peer-1',
      state: 'disconnected',
      connectionId: null,
      lastError: null,
      topic: null,
      uploadedId: null,
      host: '10.0.0.5',
      port: 4000,
    });
  });
});

describe('records and sources', () => {
  it('keeps 1000 records, the 1001st drops the oldest and sets recordsLimited; clear resets it', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.http));
    // The records are numbered 0 to 1000. The last one pushes out number 0, so the oldest left
    // ends in "-1".
    for (let i = 0; i < 1001; i++) await last().callbacks!.onData(http(String(i)));
    expect(controller.records).toHaveLength(1000);
    expect(controller.records[0].displayText).toBe('OK');
    expect(controller.records.at(-1)?.id).toBe(`${controller.sessionId}-1`);
    expect(controller.recordsLimited).toBe(true);
    await controller.clear();
    expect([controller.records.length, controller.recordsLimited]).toEqual([0, false]);
  });

  it('HTTP senders are one source per address and uploaded id; MQTT one per topic', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.http));
    await last().callbacks!.onData(http('1'));
    await last().callbacks!.onData(http('2'));
    await last().callbacks!.onData(http('1'));
    // The newest source comes first, and a further message doesn't move one: id 1 was heard last
    // but stays below id 2 with its count raised to 2.
    expect(controller.sources.map((s) => [s.label, s.receivedCount])).toEqual([
      ['10.0.0.9 · 2', 1],
      ['10.0.0.9 · 1', 2],
    ]);
    await controller.start(options(WifiProtocol.mqtt));
    await last().callbacks!.onData(mqtt('scan/a'));
    await last().callbacks!.onData(mqtt('scan/a'));
    // The new start has emptied the list of HTTP senders. The key is built from the message as
    // JSON, with the topic in the middle, and unlike a record's source key it has no session id in
    // front.
    expect(controller.sources.map((s) => [s.key, s.receivedCount])).toEqual([['data:[null,"scan/a",null]', 2]]);
  });

  it('keeps 1000 sources, evicting the first one neither connected nor connecting', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpClient));
    last().callbacks!.onSource(peer('peer-0', 'connected'));
    // Together with peer-0 this makes exactly 1000 sources, which is full but not yet truncated.
    // Only peer-5 is neither connected nor connecting.
    for (let i = 1; i < 1000; i++) last().callbacks!.onSource(peer(`peer-${i}`, i === 5 ? 'failed' : 'connecting'));
    expect(controller.sourcesTruncated).toBe(false);
    last().callbacks!.onSource(peer('peer-1000', 'connected'));
    expect(controller.sources).toHaveLength(1000);
    // Peers 0 to 4 were added earlier but are in use, so age alone doesn't decide which source
    // goes.
    expect(controller.sources.some((s) => s.key === 'peer-5')).toBe(false);
    expect(controller.sourcesTruncated).toBe(true);
    await controller.start(options(WifiProtocol.tcpClient));
    expect([controller.sources.length, controller.sourcesTruncated]).toEqual([0, false]);
  });

  it('a source report keeps the count and time the controller holds', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpClient));
    last().callbacks!.onSource(peer('peer-1', 'connected'));
    await last().callbacks!.onData(
      new WifiIncomingData({ bytes: [65], text: 'A', source: '10.0.0.5:4000', sourceKey: 'peer-1', connectionId: 'connection-2' }),
    );
    // This report is built without a count or a time. If it simply replaced the source held, both
    // would be lost.
    last().callbacks!.onSource(peer('peer-1', 'disconnected'));
    expect(controller.sources[0]).toMatchObject({ state: 'disconnected', receivedCount: 1, lastReceivedAt: new Date(2026, 2, 5, 9, 7, 3) });
  });

  it('replacing the main target moves configuration and endpoint; other targets do not', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpServer, '10.0.0.7', 9100));
    last().callbacks!.onSource(peer('target-1', 'connecting', '10.0.0.7', 9100));
    last().callbacks!.onSource(peer('target-3', 'connecting', '10.0.0.8', 9100));
    last().callbacks!.onSource(peer('target-3', 'connecting', '10.0.0.8', 9200));
    expect(controller.endpoint).toBe('10.0.0.7:9100');
    last().callbacks!.onSource(peer('target-1', 'connecting', '10.0.0.9', 9300));
    expect(controller.endpoint).toBe('10.0.0.9:9300');
    // Protocol stays, host and port follow the target, and the topic 'scan' given at the start is
    // gone.
    expect(controller.configuration).toMatchObject({ protocol: 'tcpServer', host: '10.0.0.9', port: 9300, qos: 0, path: '/scan', topic: '' });
  });
});

describe('persistence and the save chain', () => {
  it('saves only while persistence is on; switching on affects later records only', async () => {
    const { controller, last, store } = setup({ persistence: false });
    await controller.initialize();
    await controller.start(options(WifiProtocol.http));
    await last().callbacks!.onData(http('1'));
    expect(store.rows).toEqual([]);
    await controller.setPersistence(true);
    await last().callbacks!.onData(http('2'));
    // Record 1 arrived while keeping was off and isn't stored later, although it is still listed
    // when the switch is turned on.
    expect(store.rows.map((r) => r.uploadedId)).toEqual(['2']);
    expect(controller.persistence).toBe(true);
  });

  it('each onData resolves after its own record is stored; saves waiting together go as one batch', async () => {
    const { controller, last, store } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.http));
    let open!: () => void;
    // Holds writes back until `open` is called, so the three messages are all waiting by the time
    // the store may go on.
    store.gate = new Promise((resolve) => (open = resolve));
    const settled: string[] = [];
    const takes = ['1', '2', '3'].map((id) =>
      last()
        .callbacks!.onData(http(id))
        .then(() => settled.push(id)),
    );
    // Gives a message that wrongly resolved before its save enough time to show up in `settled`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toEqual([]);
    open();
    await Promise.all(takes);
    // One batch of three, not three of one: waiting saves are joined, and each caller is still
    // answered only once its own record is in.
    expect(store.batches.map((b) => b.length)).toEqual([3]);
    expect(store.rows.map((r) => r.uploadedId)).toEqual(['1', '2', '3']);
  });

  it('a clear deletes every earlier save and spares later ones; a record that arrives meanwhile stays listed', async () => {
    const { controller, last, store } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.http));
    let open!: () => void;
    store.gate = new Promise((resolve) => (open = resolve));
    const first = last().callbacks!.onData(http('1'));
    // Called between the two messages while the store is held, so the order of the calls alone has
    // to decide what is deleted: the save before it goes, the one after it stays.
    const clear = controller.clear();
    const second = last().callbacks!.onData(http('2'));
    open();
    await Promise.all([first, clear, second]);
    expect(store.rows.map((r) => r.uploadedId)).toEqual(['2']);
    expect(controller.records.map((r) => r.uploadedId)).toEqual(['2']);
  });

  it('a failing save sets "storage", lists the record and tells the receiver it was not taken; a failing clear keeps the list', async () => {
    const { controller, last, store } = setup({ persistence: true });
    await controller.start(options(WifiProtocol.http));
    store.failNext = new Error('disk full');
    // False lets the receiver tell the sender that the message was not kept, while the user still
    // sees it in the list.
    expect(await last().callbacks!.onData(http('1'))).toBe(false);
    expect([controller.errorCode, controller.records.length]).toEqual(['storage', 1]);
    // The failure is used up by one operation, so it has to be set again for the clear.
    store.failNext = new Error('disk full');
    await controller.clear();
    expect(controller.records).toHaveLength(1);
  });

  it('countRecordsForClear counts listed records plus stored others, or none on failure', async () => {
    const { controller, last, store } = setup({ persistence: false });
    // Put straight into the store and never loaded, as `initialize` isn't called; the list doesn't
    // know this row.
    store.rows = [
      new WifiReceivedRecord({ id: 'old', sessionId: 's', protocol: 'http', receivedAt: new Date(), source: 's', payloadBytes: [], displayText: '' }),
    ];
    await controller.start(options(WifiProtocol.http));
    await last().callbacks!.onData(http('1'));
    // One listed record that isn't stored plus one stored row that isn't listed. Null below means
    // that the count is unknown, which differs from 0.
    expect(await controller.countRecordsForClear()).toBe(2);
    store.failNext = new Error('x');
    expect(await controller.countRecordsForClear()).toBeNull();
  });

  it('initialize loads the history, marks a full one limited, and reads a failure as "storage"', async () => {
    const { controller, store } = setup();
    store.rows = Array.from(
      { length: 1000 },
      (_, i) =>
        new WifiReceivedRecord({ id: `r${i}`, sessionId: 's', protocol: 'http', receivedAt: new Date(), source: 's', payloadBytes: [], displayText: '' }),
    );
    await controller.initialize();
    // Loading stops at 1000 rows, so a history of exactly that size is treated as possibly longer
    // and marked limited. The rows were stored r0 to r999, and the newest comes first.
    expect([controller.loaded, controller.records.length, controller.recordsLimited, controller.records[0].id]).toEqual([true, 1000, true, 'r999']);
    const other = setup();
    other.store.failNext = new Error('x');
    await other.controller.initialize();
    // A failed load still counts as loaded, so a screen waiting for `loaded` doesn't wait forever.
    expect([other.controller.loaded, other.controller.errorCode]).toEqual([true, 'storage']);
  });

  it('privacy changes notify; a failing persistence switch sets "storage"', async () => {
    const { controller, privacy } = setup();
    await controller.initialize();
    const listener = vi.fn();
    controller.addListener(listener);
    await privacy.setDefaultRedactionEnabled(false);
    expect(listener).toHaveBeenCalled();
    privacy.failNext = new Error('x');
    await controller.setPersistence(true);
    expect(controller.errorCode).toBe('storage');
  });
});

describe('send', () => {
  const request = (target = 'scan/down', body = 'ping') => new WifiSendRequest({ target, body });

  it('records sent and failed results newest first, at most 100', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.mqtt));
    expect(await controller.send(request())).toBe(true);
    last().sendResult = () => Promise.reject(new StateError('disconnected'));
    expect(await controller.send(request())).toBe(false);
    expect(controller.sent.map((r) => [r.targetLabel, r.byteCount, r.state])).toEqual([
      ['scan/down', 4, 'failed'],
      ['scan/down', 4, 'sent'],
    ]);
    last().sendResult = () => Promise.resolve();
    // Two results are already listed, so these 100 make 102 and the two oldest have to go.
    for (let i = 0; i < 100; i++) await controller.send(request());
    expect(controller.sent).toHaveLength(100);
  });

  it('refuses at once: no session, HTTP, a busy target, an empty body', async () => {
    const { controller, last } = setup();
    expect(await controller.send(request())).toBe(false);
    await controller.start(options(WifiProtocol.http));
    expect([controller.canSend, await controller.send(request())]).toEqual([false, false]);
    await controller.start(options(WifiProtocol.mqtt));
    let finish!: () => void;
    // Keeps the first send under way, which makes its target busy for the next call.
    last().sendResult = () => new Promise((resolve) => (finish = resolve));
    const first = controller.send(request());
    expect(await controller.send(request())).toBe(false);
    // Goes to another target, so the refusal is due to the empty body and not to the busy one.
    expect(await controller.send(request('other', ''))).toBe(false);
    finish();
    expect(await first).toBe(true);
    // Refused sends leave no entry; only the one that reached the receiver is listed.
    expect(controller.sent).toHaveLength(1);
  });

  it('a send that hangs for 10 seconds records a failure', async () => {
    // Has to come before the send, or its timeout would be set on the real clock and the test
    // would not reach it.
    vi.useFakeTimers();
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.mqtt));
    last().sendResult = () => new Promise(() => undefined);
    const sending = controller.send(request());
    // One millisecond short of the limit nothing may be listed; the next one brings the total to
    // 10,000. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(controller.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sending).toBe(false);
    expect(controller.sent[0].state).toBe('failed');
  });

  it('a stop during a send records it as failed; a start during a send records nothing', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpClient));
    // Never settles, so only the stop or the new start can bring the send to an end.
    last().sendResult = () => new Promise(() => undefined);
    const stopped = controller.send(new WifiSendRequest({ target: 'peer-1', body: 'x', connectionId: 'connection-2', ending: WifiSendEnding.crlf }));
    await controller.stop();
    expect(await stopped).toBe(false);
    // The line ending counts: 1 byte for x and 2 for CR LF make 3.
    expect(controller.sent.map((r) => [r.state, r.byteCount])).toEqual([['failed', 3]]);
    await controller.start(options(WifiProtocol.mqtt));
    last().sendResult = () => new Promise(() => undefined);
    const overtaken = controller.send(request());
    await controller.start(options(WifiProtocol.mqtt));
    expect(await overtaken).toBe(false);
    // The new session starts with an empty sent list, and the overtaken send must not add its
    // result to it.
    expect(controller.sent).toEqual([]);
  });
});

describe('targets', () => {
  it('configureTarget needs a TCP client session and a known key', async () => {
    const { controller } = setup();
    // No session has been started yet. The next two refusals come from a session that does take
    // targets: first the protocol doesn't match it, then the key is unknown.
    await expect(controller.configureTarget(config(WifiProtocol.tcpServer))).rejects.toEqual(new StateError('disconnected'));
    await controller.start(options(WifiProtocol.tcpServer));
    await expect(controller.configureTarget(config(WifiProtocol.tcpClient))).rejects.toEqual(new StateError('disconnected'));
    await expect(controller.configureTarget(config(WifiProtocol.tcpServer), 'target-9')).rejects.toEqual(new StateError('disconnected'));
  });

  it('configureTarget edits the target at that address, else adds one and returns the new source', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpServer, '10.0.0.7', 9100));
    const receiver = last();
    // Plays a receiver that reports the source before its promise resolves. The controller can
    // then find the source it has to return; an added target gets the key target-3.
    receiver.targetResult = async (configuration, key) => {
      receiver.callbacks!.onSource(peer(key ?? 'target-3', 'connecting', configuration.host, configuration.port));
    };
    receiver.callbacks!.onSource(peer('target-1', 'connected', '10.0.0.7', 9100));
    // No key is passed. The address matches target-1, so this becomes a replacement and not a
    // second target at the same place.
    const edited = await controller.configureTarget(config(WifiProtocol.tcpServer, '10.0.0.7', 9100));
    expect(edited?.key).toBe('target-1');
    const added = await controller.configureTarget(config(WifiProtocol.tcpServer, '10.0.0.8', 9100));
    expect(added).toMatchObject({ key: 'target-3', host: '10.0.0.8' });
    // The first call is the start, which is left out here.
    expect(receiver.calls.slice(1)).toEqual(['replaceTarget:target-1:10.0.0.7:9100', 'addTarget:10.0.0.8:9100']);
  });

  it('addTarget passes the receiver’s refusal on and returns none when the session changed', async () => {
    const { controller, last } = setup();
    await controller.start(options(WifiProtocol.tcpServer));
    last().targetResult = () => Promise.reject(new StateError('duplicateTarget'));
    await expect(controller.addTarget(config(WifiProtocol.tcpServer))).rejects.toEqual(new StateError('duplicateTarget'));
    let finish!: () => void;
    last().targetResult = () => new Promise((resolve) => (finish = resolve));
    const adding = controller.addTarget(config(WifiProtocol.tcpServer, '10.0.0.8'));
    // The session ends while the receiver is still working on the target. Its later success
    // belongs to nobody, so the caller gets null instead of a source or an error.
    await controller.stop();
    finish();
    expect(await adding).toBeNull();
  });

  it('line ending and reply policy reach the running receiver; the policy also the next one', async () => {
    const { controller, last } = setup();
    const policy = new WifiHttpResponsePolicy('thanks', 'customText');
    // Set before any receiver exists, so the controller has to remember the policy and pass it on
    // at the start.
    controller.setHttpResponse(policy);
    await controller.start(options(WifiProtocol.http));
    expect(last().httpResponse).toBe(policy);
    controller.setLineEnding('lf');
    expect(last().lineEnding).toBe('lf');
    await controller.retrySource('target-1');
    await controller.disconnectSource('peer-1');
    // The scripted receiver keeps line ending and policy in fields and not in this log, so they
    // don't appear among the calls.
    expect(last().calls).toEqual(['start', 'retry:target-1', 'disconnect:peer-1']);
  });
});

it('dispose stops the session and notifies no more', async () => {
  const { controller, last } = setup();
  await controller.start(options(WifiProtocol.http));
  const listener = vi.fn();
  controller.addListener(listener);
  controller.dispose();
  // `dispose` returns without waiting for the receiver, so its stop is polled for.
  await vi.waitFor(() => expect(last().calls).toEqual(['start', 'stop']));
  expect(await last().callbacks!.onData(http('1'))).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});

describe('notifications of arriving records', () => {
  // Replaces the frame timer with a list: a frame asked for is an entry, and the returned function
  // takes it out again. A test runs an entry by hand, so no real time passes and the length shows
  // how many notifications are waiting.
  function framed(persistence = false, receivedStore = new MemoryWifiReceivedStore()) {
    const frames: (() => void)[] = [];
    const controller = new WifiReceiveController({
      receivedStore,
      privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: persistence, dataReceivePersistenceChoiceMade: true }),
      receiverFactory: () => new ScriptedWifiReceiver(),
      scheduleFrame: (run) => {
        frames.push(run);
        return () => frames.splice(frames.indexOf(run), 1);
      },
    });
    return { controller, frames };
  }

  it('a burst of records makes one notification at the next frame, with every record already listed', async () => {
    const { controller, frames } = framed();
    await controller.start(options(WifiProtocol.http));
    // `framed` doesn't keep its receivers, so the running one is read from the controller's
    // private field through the cast.
    const receiver = (controller as unknown as { receiver: ScriptedWifiReceiver }).receiver;
    const listener = vi.fn();
    controller.addListener(listener);
    const taken = await Promise.all(Array.from({ length: 50 }, (_, i) => receiver.callbacks!.onData(http(String(i)))));
    expect(taken).toEqual(Array(50).fill(true));
    expect(controller.records).toHaveLength(50);
    expect(listener).not.toHaveBeenCalled();
    // Fifty records share a single frame, while the records themselves are listed without waiting
    // for it. Screens are redrawn once and not fifty times.
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a kept record asks for its frame only once its save has ended, after the sender was told', async () => {
    const store = new MemoryWifiReceivedStore();
    let release!: () => void;
    store.gate = new Promise<void>((r) => (release = r));
    const { controller, frames } = framed(true, store);
    await controller.start(options(WifiProtocol.http));
    const receiver = (controller as unknown as { receiver: ScriptedWifiReceiver }).receiver;
    const order: string[] = [];
    // Notes the number of frames at the moment the receiver gets its answer, which can't be read
    // reliably afterwards.
    const taken = receiver.callbacks!.onData(http('1')).then((ok) => order.push(`taken ${String(ok)}, frames ${frames.length}`));
    await new Promise((r) => setTimeout(r, 20));
    // The save is still held by the gate, so no redraw may have been asked for yet.
    expect(frames).toHaveLength(0);
    release();
    await taken;
    expect(order).toEqual(['taken true, frames 1']);
    expect(store.rows).toHaveLength(1);
    expect(controller.records.map((r) => r.id)).toEqual(store.rows.map((r) => r.id));
  });

  it('another change notifies at once and takes the waiting notification with it; dispose cancels it', async () => {
    const { controller, frames } = framed();
    await controller.start(options(WifiProtocol.http));
    const receiver = (controller as unknown as { receiver: ScriptedWifiReceiver }).receiver;
    const listener = vi.fn();
    controller.addListener(listener);
    await receiver.callbacks!.onData(http('1'));
    receiver.callbacks!.onError('requestRejected');
    expect(listener).toHaveBeenCalledTimes(1);
    // The immediate notification already covers the listed record, so leaving the frame in place
    // would notify twice for one change.
    expect(frames).toHaveLength(0);
    await receiver.callbacks!.onData(http('2'));
    expect(frames).toHaveLength(1);
    controller.dispose();
    expect(frames).toHaveLength(0);
  });
});

describe('frameScheduler', () => {
  it('runs soon the first time, then no sooner than the interval after its last run; a cancelled run never comes', () => {
    // A clock of its own: a loaded machine must not decide what "soon" is.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Runs are at least 80 ms apart. The first is due at 0. The second is asked for at 30, so it
    // waits the remaining 50 and comes at 80: not yet at 79, but one millisecond later.
    const schedule = frameScheduler(80);
    const runs: number[] = [];
    const t0 = performance.now();
    schedule(() => runs.push(performance.now() - t0));
    vi.advanceTimersByTime(0);
    expect(runs).toEqual([0]);
    vi.advanceTimersByTime(30);
    schedule(() => runs.push(performance.now() - t0));
    vi.advanceTimersByTime(49);
    expect(runs).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([0, 80]);
    const cancelled = vi.fn();
    // `schedule` returns the function that cancels the run, called here at once. The 500 ms that
    // follow are well past the interval, so a run left behind would have shown.
    schedule(cancelled)();
    vi.advanceTimersByTime(500);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
