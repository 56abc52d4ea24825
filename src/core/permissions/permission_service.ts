import { MethodChannel, isCodecMap, permissionServiceChannelName, type ChannelPeer, type CodecValue } from '@scanvell/platform';

/** States of the runtime permission service, as they travel on the channel. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

export enum ServiceStatus {
  disabled = 'disabled',
  enabled = 'enabled',
  notApplicable = 'notApplicable',
}

/** Services whose on/off state the permission service reports. */
export type PlatformService = 'bluetooth' | 'location';

/** The answer of the permission service was not one it may give. */
export class PermissionServiceAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PermissionServiceAnswerError';
  }
}

const statuses = new Set<string>(Object.values(PermissionStatus));
const serviceStatuses = new Set<string>(Object.values(ServiceStatus));

function toStatus(value: unknown, permission: string): PermissionStatus {
  if (typeof value === 'string' && statuses.has(value)) return value as PermissionStatus;
  throw new PermissionServiceAnswerError(`The permission service answered an unknown status for ${permission}: ${String(value)}`);
}

/** The platform's runtime permission service. */
export class PermissionService {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(permissionServiceChannelName, peer);
  }

  /** The current status of one permission; asks nothing of the user. */
  async status(permission: string): Promise<PermissionStatus> {
    return toStatus(await this.channel.invokeMethod<unknown>('check', { permission }), permission);
  }

  /**
   * One system request for all the given permissions. The map holds the
   * status the system returned for each; a permission it did not answer for
   * is absent.
   */
  async request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>> {
    const answer = await this.channel.invokeMethod<CodecValue>('request', { permissions: [...permissions] });
    const result = new Map<string, PermissionStatus>();
    if (answer === null) return result;
    if (!isCodecMap(answer)) throw new PermissionServiceAnswerError('The permission service answered a request with something other than a map');
    for (const name of permissions) {
      if (Object.prototype.hasOwnProperty.call(answer, name)) result.set(name, toStatus(answer[name], name));
    }
    return result;
  }

  async serviceStatus(service: PlatformService): Promise<ServiceStatus> {
    const answer = await this.channel.invokeMethod<unknown>('serviceStatus', { service });
    if (typeof answer === 'string' && serviceStatuses.has(answer)) return answer as ServiceStatus;
    throw new PermissionServiceAnswerError(`The permission service answered an unknown ${service} service status: ${String(answer)}`);
  }

  /** Opens the app's page in the system settings; true when it was opened. */
  async openAppSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('openAppSettings')) === true;
  }
}
