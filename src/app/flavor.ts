export const AppFlavor = ['dev', 'poc', 'prod'] as const;
export type AppFlavor = (typeof AppFlavor)[number];

/** The distribution channel of this build. */
export const distributionChannel: string = 'direct';

export const storeManagedDistributionChannels: readonly string[] = Object.freeze(['huawei', 'honor', 'xiaomi', 'oppo', 'vivo']);

export function isStoreManagedChannel(channel: string): boolean {
  return storeManagedDistributionChannels.includes(channel);
}

/** Vendor-store builds: the privacy consent gate applies and there is no built-in update service. */
export const usesStoreManagedAndroidUpdates: boolean = isStoreManagedChannel(distributionChannel);
