import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsSv: OnDeviceTexts = {
  onDeviceIntro:
    'Ladda ner en modell en gång, så svarar rådgivaren på den här telefonen, även offline. Inget du skriver lämnar den.',
  onDeviceModels: 'Modeller att ladda ner',
  onDeviceRecommended: 'Rekommenderas',
  onDeviceDownloadSize: 'Nedladdning på {size}',
  onDeviceMemory: 'Behöver ungefär {memory} minne',
  onDeviceLicence: 'Licens: {licence}',
  onDeviceLanguages: 'Språk som skaparna anger: {languages}',
  onDeviceDownload: 'Ladda ner',
  onDevicePause: 'Pausa',
  onDeviceResume: 'Fortsätt',
  onDeviceCancel: 'Avbryt',
  onDevicePreparing: 'Förbereder…',
  onDeviceReconnecting: 'Anslutningen bröts. Försöker igen…',
  onDevicePaused: 'Pausad',
  onDeviceVerifying: 'Kontrollerar filen…',
  onDeviceProgress: '{done} av {total}',
  onDeviceTimeLeft: 'Ungefär {time} kvar',
  onDeviceKept: '{done} redan nedladdat',
  onDeviceMeteredTitle: 'Du verkar använda mobildata.',
  onDeviceMeteredDetail: 'Den här nedladdningen är på {size}. Ladda ner ändå?',
  onDeviceMeteredYes: 'Ladda ner ändå',
  onDeviceMeteredNo: 'Inte nu',
  onDeviceNoSpace:
    'Det behövs {needed}, och {free} är ledigt. Frigör lite utrymme på telefonen och försök igen.',
  onDeviceWrongFile:
    'Den nedladdade filen är inte den väntade, så den togs bort. Försök igen senare.',
  onDeviceWrongSize:
    'Nedladdningen hade inte den väntade storleken, så den togs bort. Försök igen.',
  onDeviceInterrupted:
    'Nedladdningen stannade efter {done}. Den fortsätter när anslutningen är tillbaka.',
  onDeviceServerError: 'Modellens server svarade med ett fel ({status}). Försök igen senare.',
  onDeviceDownloadFailed: 'Nedladdningen misslyckades. Försök igen.',
  onDeviceTooLarge:
    'Den här modellen behöver ungefär {needed} minne, och den här enheten har ungefär {available}.',
  onDevicePick: 'Använd en fil från den här enheten',
  onDevicePickHint: 'En språkmodell i GGUF-format.',
  onDeviceCopying: 'Kopierar filen… {percent}',
  onDeviceNotAModel: 'Den här filen är ingen språkmodell i GGUF-format.',
  onDeviceCutShort: 'Den här filen är ofullständig: den slutar innan modellen gör det.',
  onDeviceUnknownArchitecture:
    'Den här appen kan inte köra modeller av det här slaget ({architecture}).',
  onDeviceUnsupportedFormat: 'Den här appen kan inte läsa modellens format.',
  onDevicePickFailed: 'Filen kunde inte kopieras. Försök igen.',
  onDeviceInstalled: 'Installerade modeller',
  onDeviceNoneInstalled: 'Ingen modell är installerad än.',
  onDeviceInUse: 'Används',
  onDeviceUse: 'Använd',
  onDeviceDelete: 'Radera',
  onDeviceUsed: 'Chatten svarar nu med {model}, på den här telefonen.',
  onDeviceDeleted: '{model} raderades och utrymmet frigjordes.',
  onDeviceDeletedChosen: '{model} raderades. Chatten har ingen tjänst nu: välj en ovan.',
  onDeviceFailed: 'Det fungerade inte. Försök igen.',
  onDeviceUnavailable: 'Den här webbläsaren kan inte köra en modell på enheten.',
  chatNoKey:
    'Ingen AI-tjänst är inställd i den här kopian av Brinta än, så ingen kan svara här. Välj hur du vill prata:',
  chatNoService:
    'Chatten har ingen AI-tjänst sedan modellen på den här telefonen raderades, så ingen kan svara här. Välj hur du vill prata:',
  chatUseOnPhone: 'På den här telefonen (privat, en nedladdning på {size})',
  chatUseService: 'Använd en tjänst',
  chatStop: 'Stoppa',
};
