/*
 * Renders the action row alone with spy callbacks and checks which controls appear for three
 * situations: a failed target, a connected target and an HTTP sender. Controls are found by test
 * ids built from the source key, so these tests also fix that id scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SourceAction } from '../../../application/wifi_session_rules';
import { WifiSourceActions } from './wifi_source_actions';

/**
 * The key is always "target-1", which is why the ids below end that way. The returned spies show
 * which callback a click reached.
 */
function actions(props: { offersSend: boolean; actions: readonly SourceAction[] }) {
  const calls = { history: vi.fn(), send: vi.fn(), action: vi.fn() };
  render(<WifiSourceActions sourceKey="target-1" {...props} onHistory={calls.history} onSend={calls.send} onAction={calls.action} />);
  return calls;
}

describe('WifiSourceActions', () => {
  it('a failed target: records, no send, and a menu of "Edit target" and "Retry" that runs the choice', () => {
    const calls = actions({ offersSend: false, actions: [SourceAction.edit, SourceAction.retry] });
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('wifi-source-send-target-1')).toBeNull();
    fireEvent.click(screen.getByTestId('wifi-source-history-target-1'));
    expect(calls.history).toHaveBeenCalledOnce();
    // The menu items are not in the document until the menu is open, so this click must come
    // before they are looked up.
    fireEvent.click(screen.getByTestId('wifi-source-more-target-1'));
    // Comparing the whole array checks order as well as content: edit must stay ahead of retry, as
    // in the prop.
    expect(screen.getAllByRole('menuitem').map((item) => [item.dataset.testid, item.textContent])).toEqual([
      ['wifi-source-edit-target-1', 'Edit target'],
      ['wifi-source-retry-target-1', 'Retry'],
    ]);
    fireEvent.click(screen.getByTestId('wifi-source-retry-target-1'));
    // The literal pins the action's string value, which is also the middle part of the item's test
    // id.
    expect(calls.action).toHaveBeenCalledWith('retry');
  });

  it('a connected target offers "Send content" and "Disconnect"', () => {
    const calls = actions({ offersSend: true, actions: [SourceAction.edit, SourceAction.disconnect] });
    fireEvent.click(screen.getByTestId('wifi-source-send-target-1'));
    expect(calls.send).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('wifi-source-more-target-1'));
    expect(screen.getByTestId('wifi-source-disconnect-target-1').textContent).toBe('Disconnect');
  });

  it('an HTTP sender has no "More actions"', () => {
    actions({ offersSend: false, actions: [] });
    expect(screen.queryByTestId('wifi-source-more-target-1')).toBeNull();
    expect(screen.getByTestId('wifi-source-history-target-1').textContent).toBe('Received records');
  });
});
