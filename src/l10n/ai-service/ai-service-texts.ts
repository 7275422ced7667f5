/**
 * Texts of the chat service page (Settings → AI service) and of its connection test, loaded when
 * the page opens; the Settings row's name stays with the extra texts.
 */
export interface AiServiceTexts {
  /** The build's service. */
  readonly aiServiceDefault: string;
  readonly aiServiceDefaultDetail: string;
  /** A service the user names. */
  readonly aiServiceCustom: string;
  readonly aiServiceCustomDetail: string;
  /** The model on this phone (the privacy policy names the choice the same way). */
  readonly aiServiceOnDevice: string;
  readonly aiServiceOnDeviceDetail: string;
  /** Shown while no service is chosen. */
  readonly aiServiceNone: string;
  /** Heading of the ready choices for a server on this device. */
  readonly aiServiceOnThisDevice: string;
  readonly aiServiceAddress: string;
  readonly aiServiceModel: string;
  readonly aiServiceKey: string;
  /** Shown, masked, in place of a saved key. */
  readonly aiServiceKeySaved: string;
  readonly aiServiceKeyRemove: string;
  readonly aiServiceSentThere: string;
  readonly aiServiceTest: string;
  readonly aiServiceTesting: string;
  readonly aiServiceSave: string;
  readonly aiServiceSaved: string;
  readonly aiServiceAddressInvalid: string;
  readonly aiServiceAddressNotSecure: string;
  readonly aiServiceModelMissing: string;
  readonly checkWorks: string;
  readonly checkNoKey: string;
  readonly checkUnreachable: string;
  readonly checkBlocked: string;
  /** {origin} is replaced by this app's address. */
  readonly checkBlockedHow: string;
  readonly checkTooSlow: string;
  readonly checkRefusedKey: string;
  readonly checkBusy: string;
  readonly checkNotChat: string;
  /** {model} is replaced by the model's name. */
  readonly checkModelMissing: string;
  /** {status} is replaced by the HTTP status number. */
  readonly checkFailedStatus: string;
}
