import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosticLoggingController } from './diagnostic_logging_controller';

describe('DiagnosticLoggingController', () => {
  let controller: DiagnosticLoggingController;
  let notified: number;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
    controller = new DiagnosticLoggingController();
    notified = 0;
    controller.addListener(() => notified++);
  });

  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('starts off', () => {
    expect(controller.temporaryLoggingEnabled).toBe(false);
    expect(controller.expiresAt).toBeNull();
  });

  it('is on for 900 seconds, then the timer switches it off and notifies', () => {
    controller.setTemporaryLogging(true);
    expect(controller.temporaryLoggingEnabled).toBe(true);
    expect(notified).toBe(1);
    vi.advanceTimersByTime(899_999);
    expect(controller.temporaryLoggingEnabled).toBe(true);
    expect(notified).toBe(1);
    vi.advanceTimersByTime(1);
    expect(controller.temporaryLoggingEnabled).toBe(false);
    expect(controller.expiresAt).toBeNull();
    expect(notified).toBe(2);
  });

  it('is already off at the exact expiry time', () => {
    controller.setTemporaryLogging(true);
    // The clock reaches the expiry while the timer has not run (the app was in the background).
    vi.setSystemTime(Date.now() + 900_000);
    expect(controller.temporaryLoggingEnabled).toBe(false);
    controller.refresh();
    expect(notified).toBe(2);
    expect(controller.expiresAt).toBeNull();
    vi.advanceTimersByTime(900_000);
    expect(notified).toBe(2);
  });

  it('notifies on switching off while off', () => {
    controller.setTemporaryLogging(false);
    expect(notified).toBe(1);
    expect(controller.temporaryLoggingEnabled).toBe(false);
  });

  it('refresh changes nothing while off or while the window runs', () => {
    controller.refresh();
    expect(notified).toBe(0);
    controller.setTemporaryLogging(true);
    vi.advanceTimersByTime(60_000);
    controller.refresh();
    expect(notified).toBe(1);
    expect(controller.temporaryLoggingEnabled).toBe(true);
  });

  it('switching on again starts a new 15-minute window', () => {
    controller.setTemporaryLogging(true);
    vi.advanceTimersByTime(600_000);
    controller.setTemporaryLogging(true);
    const secondOn = Date.now();
    vi.advanceTimersByTime(300_000);
    expect(controller.temporaryLoggingEnabled).toBe(true);
    expect(controller.expiresAt?.getTime()).toBe(secondOn + 900_000);
    vi.advanceTimersByTime(600_000);
    expect(controller.temporaryLoggingEnabled).toBe(false);
    expect(notified).toBe(3);
  });

  it('dispose cancels the timer', () => {
    controller.setTemporaryLogging(true);
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new controller (a restart) is off', () => {
    controller.setTemporaryLogging(true);
    expect(new DiagnosticLoggingController().temporaryLoggingEnabled).toBe(false);
  });
});
