/**
 * Start-up of the cloud services. The app has no cloud back end yet, so this does nothing; it is
 * where a vendor's initialisation goes, with the build's options, when one is chosen.
 */
export async function initializeCloudServices(_options: string): Promise<void> {}
