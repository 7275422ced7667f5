import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsSv: AiServiceTexts = {
  aiServiceDefault: 'Standard',
  aiServiceDefaultDetail: 'Brintas egen tjänst, redo att använda.',
  aiServiceCustom: 'Egen',
  aiServiceCustomDetail:
    'Din egen tjänst, eller en på den här enheten, som talar chat-completions-protokollet.',
  aiServiceOnDevice: 'På den här telefonen',
  aiServiceOnDeviceDetail:
    'En modell som körs på den här telefonen och laddas ner en gång. Ditt samtal lämnar den aldrig.',
  aiServiceNone: 'Ingen tjänst är vald, så chatten kan inte svara. Välj en.',
  aiServiceOnThisDevice: 'På den här enheten',
  aiServiceAddress: 'Adress',
  aiServiceModel: 'Modell',
  aiServiceKey: 'Nyckel (valfri)',
  aiServiceKeySaved: 'En nyckel är sparad',
  aiServiceKeyRemove: 'Ta bort nyckeln',
  aiServiceSentThere: 'Dagens samtal skickas till den här adressen för varje svar.',
  aiServiceTest: 'Testa',
  aiServiceTesting: 'Testar …',
  aiServiceSave: 'Spara',
  aiServiceSaved: 'Sparat',
  aiServiceAddressInvalid:
    'Ange en fullständig adress som börjar med https:// (eller http:// för den här enheten).',
  aiServiceAddressNotSecure:
    'Okrypterad http tillåts bara för den här enheten (localhost eller 127.0.0.1). Använd https.',
  aiServiceModelMissing: 'Ange namnet på en modell.',
  checkWorks: 'Det fungerar: tjänsten svarade.',
  checkNoKey: 'Det finns ingen nyckel för den här tjänsten.',
  checkUnreachable: 'Inget svarade på den här adressen. Är servern igång?',
  checkBlocked:
    'Servern finns, men dess cross-origin-regler hindrar den här appen från att läsa svaren.',
  checkBlockedHow:
    'Tillåt den här appens adress, {origin}, i serverns inställningar. Starta Ollama med OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Tjänsten svarade inte i tid.',
  checkRefusedKey: 'Tjänsten avvisade nyckeln.',
  checkBusy: 'Tjänsten är upptagen (för många förfrågningar). Försök igen om en stund.',
  checkNotChat: 'Den här adressen svarar inte som en chat-completions-tjänst.',
  checkModelMissing: 'Tjänsten känner inte till modellen ”{model}”. Kontrollera namnet.',
  checkFailedStatus: 'Tjänsten svarade med ett fel ({status}).',
};
