/*
 * Checks in eleven languages that the device home shows its translated labels. For each locale the
 * test first compares the strings from the lookup with literal text, then renders the connected
 * card and the recent-device panel under that locale and reads the labels back from the page. A
 * failure in the first step points to the translations, one in the second to the components or the
 * provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConnectedScanner, RecentConnectedDevice } from '../../../../core/storage/recent_devices';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../../../../generated/l10n';
import { ConnectedDeviceHomeCard } from './device_home_cards';
import { RecentDevicePanel } from './recent_device_views';

const scanner = new ConnectedScanner({
  deviceId: 'a',
  sessionId: 's',
  displayName: 'Scanner',
  selectedModelId: 'VKS315',
  resolvedModelId: 'VKS315',
  firmwareVersion: 'BD3337',
  sdkVersion: '',
});
/**
 * The only earlier device, because `getByTestId` throws on several matches and the reconnect
 * button of each earlier row has the same test id.
 */
const earlier = new RecentConnectedDevice({ deviceId: 'b', displayName: 'Other', selectedModelId: 'VK210', lastConnectedAt: new Date(2026, 2, 15, 9) });

describe('the device home in every language', () => {
  // The columns follow the callback's parameters: locale, then four expected strings. They are
  // compared exactly, so a comma in "2,4G" counts.
  it.each([
    ['en', 'Connected', 'Details', 'Reconnect', 'Wireless 2.4G'],
    ['zh', '已连接', '详情', '重新连接', '无线 2.4G'],
    ['ja', '接続済み', '詳細', '再接続', 'ワイヤレス 2.4G'],
    ['ko', '연결됨', '세부정보', '다시 연결', '무선 2.4G'],
    ['es', 'Conectado', 'Detalles', 'Reconectar', 'Inalámbrico 2,4G'],
    ['pt', 'Conectado', 'Detalhes', 'Reconectar', 'Sem fio 2.4G'],
    ['de', 'Verbunden', 'Details', 'Erneut verbinden', 'Kabellos 2,4 G'],
    ['fr', 'Connecté', 'Détails', 'Reconnecter', 'Sans fil 2.4G'],
    ['it', 'Connesso', 'Dettagli', 'Riconnetti', 'Senza fili 2.4G'],
    ['el', 'Συνδεδεμένο', 'Λεπτομέρειες', 'Επανασυνδέστε', 'Ασύρματο 2.4G'],
    ['ru', 'Подключено', 'Подробности', 'Переподключить', 'Беспроводной 2,4G'],
  ])('%s: the connected pill, the recent-device buttons and the 2.4G connection', (locale, connected, details, reconnect, wireless) => {
    const l10n = lookupAppLocalizations(locale);
    expect([l10n.deviceStatusConnected, l10n.recentDevicesDetails, l10n.recentDevicesReconnect, l10n.connectionWireless24g]).toEqual([
      connected,
      details,
      reconnect,
      wireless,
    ]);
    render(
      <AppLocalizationsProvider locale={locale}>
        <ConnectedDeviceHomeCard
          availableWidth={390}
          scanner={scanner}
          sessionStatus="ready"
          isDisconnecting={false}
          onOpenDetail={vi.fn()}
          onDisconnect={vi.fn()}
        />
        <RecentDevicePanel
          compact={false}
          scanner={scanner}
          recentDevices={[earlier]}
          onOpenCurrentDevice={vi.fn()}
          onReconnect={vi.fn()}
          onManage={vi.fn()}
          now={new Date(2026, 2, 15, 20)}
        />
      </AppLocalizationsProvider>,
    );
    // The match is on the whole text, so an extra word or icon text inside the pill or a button
    // fails it.
    expect(screen.getByTestId('home-connected-pill').textContent).toBe(connected);
    expect(screen.getByTestId('recent-current-device-detail').textContent).toBe(details);
    expect(screen.getByTestId('reconnect-last-device').textContent).toBe(reconnect);
  });

  // Fails if Italian falls back to the English string, since both lookups would then be equal.
  it('keeps no Italian text in English that Italian translates', () => {
    expect(lookupAppLocalizations('it').connectionWireless24g).not.toBe(lookupAppLocalizations('en').connectionWireless24g);
  });
});
