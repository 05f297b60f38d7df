/**
 * Push-service registration hook. The device token reaches the app only through
 * the storage key "jpush_token", written by the host side, so there is nothing to do here.
 */
export async function initPlatformState(): Promise<void> {}
