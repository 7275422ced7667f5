/**
 * Texts of the model on this phone: its part of Settings → AI service (the models, their
 * download, a file picked from the device, the installed ones) and what the chat says about it
 * (its offer when nothing can answer, the Stop control of an answer being written). Sizes,
 * percentages and times are formatted for the language where they are filled in.
 */
export interface OnDeviceTexts {
  readonly onDeviceIntro: string;
  /** Heading of the models offered for download. */
  readonly onDeviceModels: string;
  readonly onDeviceRecommended: string;
  /** {size}: the download's size. */
  readonly onDeviceDownloadSize: string;
  /** {memory}: the memory the model needs. */
  readonly onDeviceMemory: string;
  /** {licence}: the licence's short name. */
  readonly onDeviceLicence: string;
  /** {languages}: the languages its makers name, as a list. */
  readonly onDeviceLanguages: string;
  readonly onDeviceDownload: string;
  readonly onDevicePause: string;
  readonly onDeviceResume: string;
  readonly onDeviceCancel: string;
  readonly onDevicePreparing: string;
  readonly onDeviceReconnecting: string;
  readonly onDevicePaused: string;
  readonly onDeviceVerifying: string;
  /** {done} and {total}: sizes. */
  readonly onDeviceProgress: string;
  /** {time}: how long, in words. */
  readonly onDeviceTimeLeft: string;
  /** {done}: what an earlier run kept. */
  readonly onDeviceKept: string;
  readonly onDeviceMeteredTitle: string;
  /** {size}: the download's size. */
  readonly onDeviceMeteredDetail: string;
  readonly onDeviceMeteredYes: string;
  readonly onDeviceMeteredNo: string;
  /** {needed} and {free}: sizes. */
  readonly onDeviceNoSpace: string;
  readonly onDeviceWrongFile: string;
  readonly onDeviceWrongSize: string;
  /** {done}: what was kept. */
  readonly onDeviceInterrupted: string;
  /** {status}: the HTTP status. */
  readonly onDeviceServerError: string;
  readonly onDeviceDownloadFailed: string;
  /** {needed} and {available}: memory sizes. */
  readonly onDeviceTooLarge: string;
  readonly onDevicePick: string;
  readonly onDevicePickHint: string;
  /** {percent}: how much is copied. */
  readonly onDeviceCopying: string;
  readonly onDeviceNotAModel: string;
  readonly onDeviceCutShort: string;
  /** {architecture}: the model's kind as its file names it. */
  readonly onDeviceUnknownArchitecture: string;
  readonly onDeviceUnsupportedFormat: string;
  readonly onDevicePickFailed: string;
  readonly onDeviceInstalled: string;
  readonly onDeviceNoneInstalled: string;
  readonly onDeviceInUse: string;
  readonly onDeviceUse: string;
  readonly onDeviceDelete: string;
  /** {model}: the model's name. */
  readonly onDeviceUsed: string;
  /** {model}: the model's name. */
  readonly onDeviceDeleted: string;
  /** {model}: the model's name. */
  readonly onDeviceDeletedChosen: string;
  readonly onDeviceFailed: string;
  readonly onDeviceUnavailable: string;
  /** The chat, when the default service has no key. */
  readonly chatNoKey: string;
  /** The chat, when no service is chosen. */
  readonly chatNoService: string;
  /** {size}: the default model's download size. */
  readonly chatUseOnPhone: string;
  readonly chatUseService: string;
  /** Stops an answer being written. */
  readonly chatStop: string;
}
