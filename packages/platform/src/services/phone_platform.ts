/**
 * The phone's own channels and what travels on them. The host's phone
 * platform service answers them; the app's wrappers live with the features
 * that use them (platform info, permissions, store privacy, appearance).
 */
export const platformInfoChannelName = 'lumora_dozevevodi/platform_info';
export const storePrivacyChannelName = 'lumora_dozevevodi/store_privacy';
export const iosAppearanceChannelName = 'lumora_dozevevodi/ios_appearance';
export const permissionServiceChannelName = 'scanvell/permissions';
/** "read": the current Wi-Fi name, or a platform error "permissionDenied" or "locationDisabled". */
export const currentWifiChannelName = 'lumora_dozevevodi/current_wifi';

/** Runtime permissions the permission service knows, by their wire names. */
export const phonePermissionNames = [
  'locationWhenInUse',
  'locationAlways',
  'bluetoothScan',
  'bluetoothConnect',
  'bluetoothAdvertise',
  'nearbyWifiDevices',
  'notification',
  'camera',
] as const;
export type PhonePermission = (typeof phonePermissionNames)[number];

/** States of one permission as the permission service answers them. */
export const phonePermissionStates = ['granted', 'denied', 'restricted', 'limited', 'permanentlyDenied', 'provisional'] as const;
export type PhonePermissionState = (typeof phonePermissionStates)[number];

/** On/off states of the bluetooth and location services. */
export const phoneServiceStates = ['enabled', 'disabled', 'notApplicable'] as const;
export type PhoneServiceState = (typeof phoneServiceStates)[number];

/** The store privacy decision as the channel reads it. */
export const storePrivacyDecisions = ['required', 'accepted', 'declined'] as const;
export type StorePrivacyDecisionName = (typeof storePrivacyDecisions)[number];
