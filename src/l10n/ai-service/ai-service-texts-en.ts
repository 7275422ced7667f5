import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsEn: AiServiceTexts = {
  aiServiceDefault: 'Default',
  aiServiceDefaultDetail: "Brinta's own service, ready to use.",
  aiServiceCustom: 'Custom',
  aiServiceCustomDetail:
    'Your own service, or one running on this device, that speaks the chat-completions protocol.',
  aiServiceOnDevice: 'On this phone',
  aiServiceOnDeviceDetail:
    'A model that runs on this phone, downloaded once. Your conversation never leaves it.',
  aiServiceNone: 'No service is chosen, so the chat cannot answer. Choose one.',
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
  checkModelMissing: 'The service does not know the model "{model}". Check its name.',
  checkFailedStatus: 'The service answered with an error ({status}).',
};
