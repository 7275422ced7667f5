import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsNb: AiServiceTexts = {
  aiServiceDefault: 'Standard',
  aiServiceDefaultDetail: 'Brintas egen tjeneste, klar til bruk.',
  aiServiceCustom: 'Egen',
  aiServiceCustomDetail:
    'Din egen tjeneste, eller en på denne enheten, som snakker chat-completions-protokollen.',
  aiServiceOnDevice: 'På denne telefonen',
  aiServiceOnDeviceDetail:
    'En modell som kjører på denne telefonen og lastes ned én gang. Samtalen din forlater den aldri.',
  aiServiceNone: 'Ingen tjeneste er valgt, så chatten kan ikke svare. Velg en.',
  aiServiceOnThisDevice: 'På denne enheten',
  aiServiceAddress: 'Adresse',
  aiServiceModel: 'Modell',
  aiServiceKey: 'Nøkkel (valgfri)',
  aiServiceKeySaved: 'En nøkkel er lagret',
  aiServiceKeyRemove: 'Fjern nøkkelen',
  aiServiceSentThere: 'Dagens samtale sendes til denne adressen for hvert svar.',
  aiServiceTest: 'Prøv',
  aiServiceTesting: 'Prøver …',
  aiServiceSave: 'Lagre',
  aiServiceSaved: 'Lagret',
  aiServiceAddressInvalid:
    'Skriv inn en full adresse som begynner med https:// (eller http:// for denne enheten).',
  aiServiceAddressNotSecure:
    'Ukryptert http er bare tillatt for denne enheten (localhost eller 127.0.0.1). Bruk https.',
  aiServiceModelMissing: 'Skriv inn navnet på en modell.',
  checkWorks: 'Det virker: tjenesten svarte.',
  checkNoKey: 'Det finnes ingen nøkkel for denne tjenesten.',
  checkUnreachable: 'Ingenting svarte på denne adressen. Kjører serveren?',
  checkBlocked:
    'Serveren er der, men cross-origin-reglene dens hindrer denne appen i å lese svarene.',
  checkBlockedHow:
    'Tillat adressen til denne appen, {origin}, i innstillingene til serveren. Start Ollama med OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Tjenesten svarte ikke i tide.',
  checkRefusedKey: 'Tjenesten avviste nøkkelen.',
  checkBusy: 'Tjenesten er opptatt (for mange forespørsler). Prøv igjen om litt.',
  checkNotChat: 'Denne adressen svarer ikke som en chat-completions-tjeneste.',
  checkModelMissing: 'Tjenesten kjenner ikke modellen «{model}». Sjekk navnet.',
  checkFailedStatus: 'Tjenesten svarte med en feil ({status}).',
};
