import type { AppExtraTexts } from './app-extra-texts.ts';

/** English. */
export const AppExtraTextsEn: AppExtraTexts = {
  back: 'Back',
  close: 'Close',
  send: 'Send',
  tabs: 'Tabs',
  storageLockedTitle: 'Brinta is open in another tab',
  storageLockedDetail: 'Close it there, then reload this page. Your journal is safe.',
  storageUnavailableTitle: 'Brinta cannot keep your data safely in this browser',
  storageUnavailableDetail:
    'It needs private on-device storage, which this browser or its private mode refuses. Open Brinta in a current browser outside private browsing.',
  // Help screen
  getHelpNow: 'Get help now',
  helpEmergencyTitle: 'If you are in danger right now',
  helpCall: 'Call {number}',
  helpText: 'Text {number}',
  helpTextWord: 'Text {word} to {number}',
  helpWebsite: 'Website',
  helpLinesTitle: 'Crisis lines and support',
  helpCountry: 'Country',
  helpOtherCountry: 'Another country',
  helpFallbackNote:
    'We have no list for your country yet. Call your local emergency number; from a mobile phone, 112 reaches the emergency services in many countries.',
  helpAlwaysOpen: 'Open 24 hours, every day',
  helpOfferCrisis: 'Support in a crisis and with thoughts of suicide',
  helpOfferListening: 'Someone to talk to, in confidence',
  helpOfferYoung: 'For children and young people',
  helpOfferHealth: 'Health advice by phone, mental health included',
  helpOfferDirectory: 'Finds free, confidential helplines in your country',
  helpNotMedical:
    'Brinta is not a medical or emergency service and cannot send help. If your life or someone else’s is in danger, call the emergency number now.',
  helpStressCard:
    'Your stress & anxiety score is very high. Scores this high are a reason to talk to a professional, such as your doctor or a psychologist. You do not have to wait until it gets worse.',
  helpChatCard:
    'It sounds like you are going through something very painful. You do not have to face it alone: you can talk to someone right now.',
  helpLowMood: 'Feeling this low? Talking to someone can help.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Topics for your daily chat',
  programmeTopicsHint:
    "Your plan picked these. The chat's next programme follows the topics you choose here.",
  // Chat service choice and what the chat is doing
  aiService: 'AI service',
  aiServiceDefault: 'Default',
  aiServiceDefaultDetail: "Brinta's own service, ready to use.",
  aiServiceCustom: 'Custom',
  aiServiceCustomDetail:
    'Your own service, or one running on this device, that speaks the chat-completions protocol.',
  aiServiceOnThisDevice: 'On this device',
  aiServiceAddress: 'Address',
  aiServiceModel: 'Model',
  aiServiceKey: 'Key (optional)',
  aiServiceKeySaved: 'A key is saved',
  aiServiceKeyRemove: 'Remove key',
  aiServiceSentThere: 'Your conversation of the day is sent to this address for each answer.',
  aiServiceTest: 'Test',
  aiServiceTesting: 'Testing…',
  aiServiceSave: 'Save',
  aiServiceSaved: 'Saved',
  aiServiceAddressInvalid:
    'Enter a full address that starts with https:// (or http:// for this device).',
  aiServiceAddressNotSecure:
    'Plain http is only allowed for this device (localhost or 127.0.0.1). Use https.',
  aiServiceModelMissing: 'Enter the name of a model.',
  checkWorks: 'It works: the service answered.',
  checkNoKey: 'There is no key for this service.',
  checkUnreachable: 'Nothing answered at this address. Is the server running?',
  checkBlocked:
    'The server is there, but its cross-origin rules keep this app from reading its answers.',
  checkBlockedHow:
    "Allow this app's address, {origin}, in the server's settings. For Ollama, start it with OLLAMA_ORIGINS={origin}.",
  checkTooSlow: 'The service did not answer in time.',
  checkRefusedKey: 'The service refused the key.',
  checkBusy: 'The service is busy (too many requests). Try again in a while.',
  checkNotChat: 'This address does not answer like a chat-completions service.',
  checkFailedStatus: 'The service answered with an error ({status}).',
  chatTyping: 'Brinta is writing',
  chatNotAnswered: 'Not answered yet',
  chatTryAgain: 'Try again',
  chatOffline: 'You are offline. Answers will come once you are back online.',
};
