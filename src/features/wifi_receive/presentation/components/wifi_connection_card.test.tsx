/*
 * Checks the connection card in two ways: rendered with mock callbacks and asked what it shows,
 * and through wifiConnectionActionInline with bare numbers. The numeric tables carry the width
 * rule because no layout is needed there, so a boundary can be hit to the pixel. Absence is
 * asserted with queryByTestId, which returns null where getByTestId would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WifiReceivePhase } from '../../domain/wifi_receive_enums';
import { WifiConnectionCard, wifiConnectionActionInline } from './wifi_connection_card';

describe('WifiConnectionCard', () => {
  it.each<[WifiReceivePhase, boolean]>([
    ['stopping', true],
    ['idle', false],
    ['background', false],
  ])('in phase %s the Connect button is disabled: %s', (phase, disabled) => {
    const onOpenConnection = vi.fn();
    render(<WifiConnectionCard phase={phase} status="Stopped" running={false} onOpenConnection={onOpenConnection} onOpenSources={vi.fn()} />);
    fireEvent.click(screen.getByTestId('wifi-open-connection'));
    // React does not call onClick on a disabled button, so zero calls proves that the phase
    // disabled it.
    expect(onOpenConnection).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // A sources callback is passed, but running is false, so only the Connect button may appear.
    expect(screen.queryByTestId('wifi-open-sources')).toBeNull();
  });

  it('in the background shows the resume hint; a running session offers Manage sources and its endpoint', () => {
    const { rerender } = render(<WifiConnectionCard phase="background" status="Stopped in background" running={false} onOpenConnection={vi.fn()} />);
    expect(screen.getByTestId('wifi-resume-hint').textContent).toBe('Reconnect to resume reception.');
    const onOpenSources = vi.fn();
    // The same mounted card changes props, which shows that the hint goes away and the endpoint
    // appears without a remount.
    rerender(
      <WifiConnectionCard
        phase="listening"
        status="Listening · 1 sources"
        running
        onOpenSources={onOpenSources}
        endpoint="http://10.0.0.2:8080/scan"
        transportBadge="HTTP"
      />,
    );
    fireEvent.click(screen.getByTestId('wifi-open-sources'));
    expect(onOpenSources).toHaveBeenCalledOnce();
    expect(screen.getByTestId('wifi-open-sources').textContent).toBe('Manage sources');
    expect(screen.getByTestId('wifi-connection-endpoint').textContent).toBe('http://10.0.0.2:8080/scan');
    expect(screen.getByTestId('wifi-transport-badge').textContent).toBe('HTTP');
    expect(screen.queryByTestId('wifi-resume-hint')).toBeNull();
  });

  it('without the needed action or the settings action shows neither button', () => {
    render(<WifiConnectionCard phase="listening" status="Listening" running onOpenConnection={vi.fn()} />);
    expect(screen.queryByTestId('wifi-open-sources')).toBeNull();
    expect(screen.queryByTestId('wifi-receive-settings')).toBeNull();
  });

  // At scale 1 the row needs 64 + 46 + 8 + 100 = 218, and 274 with settings, so 300 fits and 250
  // does not. At scale 1.5 the status share grows to 96 and the row needs 250, so 280 fits and 240
  // does not.
  it.each([
    [300, 1, 100, false, true],
    [300, 1, 100, true, true],
    [250, 1, 100, true, false],
    [280, 1.5, 100, false, true],
    [240, 1.5, 100, false, false],
  ])('a %i px card at text scale %f with a %i px action (settings %s) keeps it inline: %s', (cardWidth, textScale, actionWidth, withSettings, inline) => {
    expect(wifiConnectionActionInline({ cardWidth, textScale, actionWidth, withSettings })).toBe(inline);
  });

  it.each([
    [270, 60, true],
    [270, 64, true],
    [270, 65, false],
    [326, 120, true],
    [325, 120, false],
  ])(
    'a %i px card with a 96 px sources action and settings keeps the status row only while the longest status word (%i px) fits: %s',
    (cardWidth, statusWordWidth, inline) => {
      // The row needs the status (at least 64 points, at least its longest word) + 46 + 8 + 96 + 48 + 8.
      expect(wifiConnectionActionInline({ cardWidth, textScale: 1, actionWidth: 96, withSettings: true, statusWordWidth })).toBe(inline);
    },
  );
});
