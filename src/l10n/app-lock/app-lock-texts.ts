/**
 * Texts of the app lock's settings page and the Settings row that opens it. A set of their own,
 * loaded when one of those is shown. "{min}", "{max}" and "{time}" are filled in by the screen.
 */
export interface AppLockTexts {
  /** Settings row and page title. */
  readonly appLockTitle: string;
  /** Under the Settings row. */
  readonly appLockOn: string;
  readonly appLockOff: string;
  readonly appLockDetail: string;
  readonly appLockTurnOn: string;
  readonly appLockTurnOff: string;
  readonly appLockNewPin: string;
  readonly appLockRepeatPin: string;
  readonly appLockPinMismatch: string;
  readonly appLockPinFormat: string;
  readonly appLockSavePin: string;
  readonly appLockPinNote: string;
  readonly appLockSaveFailed: string;
  readonly appLockChangePin: string;
  readonly appLockPhone: string;
  readonly appLockPhoneDetail: string;
  readonly appLockPhoneUnavailable: string;
  readonly appLockPhoneFailed: string;
  readonly appLockDelay: string;
  readonly appLockDelayNow: string;
  /** {time} is a number of minutes with its unit, such as "5 minutes". */
  readonly appLockDelayAfter: string;
  readonly appLockIsOn: string;
  readonly appLockIsOff: string;
  readonly appLockSaving: string;
}
