import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsNb: OnDeviceTexts = {
  onDeviceIntro:
    'Last ned en modell én gang, så svarer rådgiveren på denne telefonen, også uten nett. Ingenting du skriver, forlater den.',
  onDeviceModels: 'Modeller å laste ned',
  onDeviceRecommended: 'Anbefalt',
  onDeviceDownloadSize: 'Nedlasting på {size}',
  onDeviceMemory: 'Trenger omtrent {memory} minne',
  onDeviceLicence: 'Lisens: {licence}',
  onDeviceLanguages: 'Språk skaperne oppgir: {languages}',
  onDeviceDownload: 'Last ned',
  onDevicePause: 'Sett på pause',
  onDeviceResume: 'Fortsett',
  onDeviceCancel: 'Avbryt',
  onDevicePreparing: 'Gjør klar…',
  onDeviceReconnecting: 'Tilkoblingen ble brutt. Prøver igjen…',
  onDevicePaused: 'På pause',
  onDeviceVerifying: 'Sjekker filen…',
  onDeviceProgress: '{done} av {total}',
  onDeviceTimeLeft: 'Omtrent {time} igjen',
  onDeviceKept: '{done} er allerede lastet ned',
  onDeviceMeteredTitle: 'Det ser ut til at du bruker mobildata.',
  onDeviceMeteredDetail: 'Denne nedlastingen er på {size}. Vil du laste den ned likevel?',
  onDeviceMeteredYes: 'Last ned likevel',
  onDeviceMeteredNo: 'Ikke nå',
  onDeviceNoSpace:
    'Dette trenger {needed}, og {free} er ledig. Frigjør litt plass på telefonen og prøv igjen.',
  onDeviceWrongFile:
    'Den nedlastede filen er ikke den som var ventet, så den ble fjernet. Prøv igjen senere.',
  onDeviceWrongSize:
    'Nedlastingen hadde ikke den ventede størrelsen, så den ble fjernet. Prøv igjen.',
  onDeviceInterrupted:
    'Nedlastingen stoppet etter {done}. Den fortsetter når tilkoblingen er tilbake.',
  onDeviceServerError: 'Serveren til modellen svarte med en feil ({status}). Prøv igjen senere.',
  onDeviceDownloadFailed: 'Nedlastingen mislyktes. Prøv igjen.',
  onDeviceTooLarge:
    'Denne modellen trenger omtrent {needed} minne, og denne enheten har omtrent {available}.',
  onDevicePick: 'Bruk en fil fra denne enheten',
  onDevicePickHint: 'En språkmodell i GGUF-format.',
  onDeviceCopying: 'Kopierer filen… {percent}',
  onDeviceNotAModel: 'Denne filen er ikke en språkmodell i GGUF-format.',
  onDeviceCutShort: 'Denne filen er ufullstendig: den slutter før modellen gjør det.',
  onDeviceUnknownArchitecture:
    'Denne appen kan ikke kjøre modeller av denne typen ({architecture}).',
  onDeviceUnsupportedFormat: 'Denne appen kan ikke lese formatet til denne modellen.',
  onDevicePickFailed: 'Filen kunne ikke kopieres. Prøv igjen.',
  onDeviceInstalled: 'Installerte modeller',
  onDeviceNoneInstalled: 'Ingen modell er installert ennå.',
  onDeviceInUse: 'I bruk',
  onDeviceUse: 'Bruk',
  onDeviceDelete: 'Slett',
  onDeviceUsed: 'Chatten svarer nå med {model}, på denne telefonen.',
  onDeviceDeleted: '{model} ble slettet, og plassen er frigjort.',
  onDeviceDeletedChosen: '{model} ble slettet. Chatten har ingen tjeneste nå: velg en ovenfor.',
  onDeviceFailed: 'Det gikk ikke. Prøv igjen.',
  onDeviceUnavailable: 'Denne nettleseren kan ikke kjøre en modell på enheten.',
  chatNoKey:
    'Ingen KI-tjeneste er satt opp i denne utgaven av Brinta ennå, så ingen kan svare her. Velg hvordan du vil snakke:',
  chatNoService:
    'Chatten har ingen KI-tjeneste siden modellen på denne telefonen ble slettet, så ingen kan svare her. Velg hvordan du vil snakke:',
  chatUseOnPhone: 'På denne telefonen (privat, én nedlasting på {size})',
  chatUseService: 'Bruk en tjeneste',
  chatStop: 'Stopp',
};
