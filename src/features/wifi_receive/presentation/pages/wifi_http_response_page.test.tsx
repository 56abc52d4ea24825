/*
 * Drives the reply page through its rendered controls over a loopback session, then checks the
 * session controller for what was saved. Each test opens the page with `open`, edits through
 * `choose` and `typeBody`, and clicks save. A refused save shows up in `bodyError`, an accepted
 * one as `outcome.done`, because the page then closes itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WifiHttpResponsePolicy } from '../../domain/wifi_receive_models';
import { loopbackSession, renderWifiPage } from './wifi_pages.fixture';
import { openWifiHttpResponsePage } from './wifi_http_response_page';

/**
 * Shared by `open`, which fills it, and `afterEach`, which closes it. The optional call there
 * covers a test that failed before a session existed.
 */
let session: Awaited<ReturnType<typeof loopbackSession>> | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * The test id sits on an element around the textarea, and each call looks it up again, so a
 * re-render cannot leave a stale node.
 */
const body = () => screen.getByTestId('wifi-response-body').querySelector('textarea')!;
const typeBody = (text: string) => fireEvent.change(body(), { target: { value: text } });
const choose = async (field: string, label: string) => {
  fireEvent.click(screen.getByTestId(field));
  fireEvent.click(await screen.findByRole('option', { name: label }));
};
const bodyError = () => screen.queryByTestId('wifi-response-body-error')?.textContent ?? null;

async function open(policy?: WifiHttpResponsePolicy) {
  session = await loopbackSession();
  // The policy has to be in the controller before the page renders, since the page builds its
  // draft from that controller when it mounts.
  if (policy) session.controller.setHttpResponse(policy);
  const page = renderWifiPage((navigator) => openWifiHttpResponsePage(navigator, session!.controller));
  await screen.findByTestId('wifi-http-response-page');
  return page;
}

describe('WifiHttpResponsePage', () => {
  it('custom JSON to custom text keeps the body and clears "Enter valid JSON."; the controller takes the text reply', async () => {
    const { outcome } = await open();
    await choose('wifi-response-mode', 'Custom JSON');
    expect(screen.queryByTestId('wifi-response-beep')).toBeNull();
    typeBody('thanks');
    fireEvent.click(screen.getByTestId('wifi-response-save'));
    expect(bodyError()).toBe('Enter valid JSON.');
    await choose('wifi-response-mode', 'Custom text');
    expect(bodyError()).toBeNull();
    expect(body().value).toBe('thanks');
    fireEvent.click(screen.getByTestId('wifi-response-save'));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(session!.controller.httpResponse).toMatchObject({ type: 'customText', body: 'thanks' });
  });

  it('a standard reply with an empty message is saved with its beep count', async () => {
    const { outcome } = await open();
    typeBody('');
    await choose('wifi-response-beep', '3');
    fireEvent.click(screen.getByTestId('wifi-response-save'));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(session!.controller.httpResponse).toMatchObject({ type: 'standard', standardMessage: '', standardBeep: 3 });
  });

  it('a custom policy opens with its text and beep 1; a body over 64 KiB is refused', async () => {
    await open(new WifiHttpResponsePolicy('done', 'customText'));
    expect(body().value).toBe('done');
    await choose('wifi-response-mode', 'Standard response');
    expect(screen.getByTestId('wifi-response-beep').textContent).toBe('1');
    // 64 KiB is 65536 bytes and "x" takes one byte in UTF-8, so 65537 characters go over by
    // exactly one.
    typeBody('x'.repeat(65537));
    fireEvent.click(screen.getByTestId('wifi-response-save'));
    expect(bodyError()).toBe('The response body must not exceed 64 KiB.');
    // The message goes away on the edit itself, with no second save.
    typeBody('x');
    expect(bodyError()).toBeNull();
  });
});
