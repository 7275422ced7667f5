/**
 * Start-up of the cloud services. The app has no cloud back end yet, so the options are only
 * kept; this is where a vendor's initialisation goes when one is chosen.
 */
let initialisedWith: string | undefined;

export async function initializeCloudServices(options: string): Promise<void> {
  initialisedWith = options;
}

export function cloudServicesInitialised(): boolean {
  return initialisedWith !== undefined;
}
