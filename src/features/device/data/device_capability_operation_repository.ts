import type { DeviceCapabilityOperationResult, DeviceCapabilitySessionEffect } from '../../../core/observability';

/** Carries out one setting operation on the scanner; failures come back as failed results, never as throws. */
export interface DeviceCapabilityOperationRepository {
  /** `value`: text, integer, boolean, byte list, a map of "value" and "secondaryValue", a date, or null. */
  executeCapabilityOperation(
    deviceId: string,
    selectedModelId: string,
    settingId: string,
    traceId: string,
    value: unknown,
  ): Promise<DeviceCapabilityOperationResult>;
  /** Whether the setting's command ends the scanner session; none for ids without a catalog row. */
  sessionEffectFor(settingId: string, value: unknown): DeviceCapabilitySessionEffect;
}
