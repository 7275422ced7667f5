import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsDa: AiServiceTexts = {
  aiServiceDefault: 'Standard',
  aiServiceDefaultDetail: 'Brintas egen tjeneste, klar til brug.',
  aiServiceCustom: 'Egen',
  aiServiceCustomDetail:
    'Din egen tjeneste, eller en på denne enhed, der taler chat-completions-protokollen.',
  aiServiceOnDevice: 'På telefonen',
  aiServiceOnDeviceDetail:
    'En model, der kører på telefonen og hentes én gang. Din samtale forlader den aldrig.',
  aiServiceNone: 'Der er ikke valgt nogen tjeneste, så chatten kan ikke svare. Vælg en.',
  aiServiceOnThisDevice: 'På denne enhed',
  aiServiceAddress: 'Adresse',
  aiServiceModel: 'Sprogmodel',
  aiServiceKey: 'Nøgle (valgfri)',
  aiServiceKeySaved: 'En nøgle er gemt',
  aiServiceKeyRemove: 'Fjern nøglen',
  aiServiceSentThere: 'Dagens samtale sendes til denne adresse for hvert svar.',
  aiServiceTest: 'Afprøv',
  aiServiceTesting: 'Afprøver …',
  aiServiceSave: 'Gem',
  aiServiceSaved: 'Gemt',
  aiServiceAddressInvalid:
    'Skriv en fuld adresse, der begynder med https:// (eller http:// for denne enhed).',
  aiServiceAddressNotSecure:
    'Ukrypteret http er kun tilladt for denne enhed (localhost eller 127.0.0.1). Brug https.',
  aiServiceModelMissing: 'Skriv navnet på en model.',
  checkWorks: 'Det virker: tjenesten svarede.',
  checkNoKey: 'Der er ingen nøgle til denne tjeneste.',
  checkUnreachable: 'Intet svarede på denne adresse. Kører serveren?',
  checkBlocked:
    'Serveren er der, men dens cross-origin-regler forhindrer denne app i at læse svarene.',
  checkBlockedHow:
    'Tillad denne apps adresse, {origin}, i serverens indstillinger. Start Ollama med OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Tjenesten svarede ikke i tide.',
  checkRefusedKey: 'Tjenesten afviste nøglen.',
  checkBusy: 'Tjenesten er optaget (for mange forespørgsler). Prøv igen om lidt.',
  checkNotChat: 'Denne adresse svarer ikke som en chat-completions-tjeneste.',
  checkModelMissing: 'Tjenesten kender ikke modellen "{model}". Tjek navnet.',
  checkFailedStatus: 'Tjenesten svarede med en fejl ({status}).',
};
