/*
 * Exercises the draft of the HTTP reply: how it is filled from the session's policy, when a save
 * is refused, and which edits clear the refusal. The session is a plain object whose policy is
 * replaced by a successful save, so the tests read `session.httpResponse` to see whether anything
 * got through.
 */
import { describe, expect, it } from 'vitest';
import { WifiHttpResponsePolicy } from '../domain/wifi_receive_models';
import { WifiHttpResponseController } from './wifi_http_response_controller';

function reply(policy = WifiHttpResponsePolicy.standard()) {
  const session = { httpResponse: policy, setHttpResponse: (next: WifiHttpResponsePolicy) => void (session.httpResponse = next) };
  return { session, controller: new WifiHttpResponseController(session) };
}

describe('WifiHttpResponseController', () => {
  it('opens with the policy: a custom text with its body and beep 1', () => {
    const { controller } = reply(new WifiHttpResponsePolicy('done', 'customText'));
    expect([controller.type, controller.body, controller.beep]).toEqual(['customText', 'done', 1]);
  });

  it('a custom JSON body that is no JSON is refused with its issue; another type clears it and saves', () => {
    const { controller, session } = reply();
    controller.setType('customJson');
    controller.setBody('thanks');
    expect(controller.save()).toBe(false);
    expect(controller.issue).toBe('invalidJson');
    // The policy is built as the argument of `setHttpResponse`, so a refusal throws before that
    // call and the session keeps its old reply.
    expect(session.httpResponse.type).toBe('standard');
    controller.setType('customText');
    expect(controller.issue).toBeNull();
    expect(controller.save()).toBe(true);
    expect(session.httpResponse).toMatchObject({ type: 'customText', body: 'thanks' });
  });

  it('an oversized body is refused; editing clears the issue; a standard reply keeps its beep count', () => {
    const { controller, session } = reply();
    // 65,537 ASCII characters take 65,537 bytes in UTF-8, one more than 64 KiB.
    controller.setBody('x'.repeat(65537));
    expect(controller.save()).toBe(false);
    expect(controller.issue).toBe('bodyTooLarge');
    controller.setBody('');
    expect(controller.issue).toBeNull();
    controller.setBeep(3);
    expect(controller.save()).toBe(true);
    expect(session.httpResponse).toMatchObject({ type: 'standard', standardMessage: '', standardBeep: 3 });
  });
});
