import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsDe: OnDeviceTexts = {
  onDeviceIntro:
    'Lade ein Modell einmal herunter, dann antwortet der Berater auf diesem Handy, auch offline. Nichts, was du schreibst, verlässt es.',
  onDeviceModels: 'Modelle zum Herunterladen',
  onDeviceRecommended: 'Empfohlen',
  onDeviceDownloadSize: '{size} zum Herunterladen',
  onDeviceMemory: 'Braucht etwa {memory} Arbeitsspeicher',
  onDeviceLicence: 'Lizenz: {licence}',
  onDeviceLanguages: 'Sprachen laut Hersteller: {languages}',
  onDeviceDownload: 'Herunterladen',
  onDevicePause: 'Pausieren',
  onDeviceResume: 'Fortsetzen',
  onDeviceCancel: 'Abbrechen',
  onDevicePreparing: 'Wird vorbereitet…',
  onDeviceReconnecting: 'Die Verbindung ist abgebrochen. Neuer Versuch…',
  onDevicePaused: 'Pausiert',
  onDeviceVerifying: 'Die Datei wird geprüft…',
  onDeviceProgress: '{done} von {total}',
  onDeviceTimeLeft: 'Noch etwa {time}',
  onDeviceKept: '{done} schon heruntergeladen',
  onDeviceMeteredTitle: 'Du bist anscheinend über mobile Daten verbunden.',
  onDeviceMeteredDetail: 'Dieser Download ist {size} groß. Trotzdem herunterladen?',
  onDeviceMeteredYes: 'Trotzdem herunterladen',
  onDeviceMeteredNo: 'Nicht jetzt',
  onDeviceNoSpace:
    'Das braucht {needed}, frei sind {free}. Schaffe etwas Platz auf dem Handy und versuche es noch einmal.',
  onDeviceWrongFile:
    'Die heruntergeladene Datei ist nicht die erwartete und wurde deshalb entfernt. Versuche es später noch einmal.',
  onDeviceWrongSize:
    'Der Download hatte nicht die erwartete Größe und wurde deshalb entfernt. Versuche es noch einmal.',
  onDeviceInterrupted:
    'Der Download hat nach {done} angehalten. Er geht weiter, sobald die Verbindung wieder da ist.',
  onDeviceServerError:
    'Der Server des Modells hat mit einem Fehler geantwortet ({status}). Versuche es später noch einmal.',
  onDeviceDownloadFailed: 'Der Download ist fehlgeschlagen. Versuche es noch einmal.',
  onDeviceTooLarge:
    'Dieses Modell braucht etwa {needed} Arbeitsspeicher, dieses Gerät bietet etwa {available}.',
  onDevicePick: 'Datei von diesem Gerät verwenden',
  onDevicePickHint: 'Ein Sprachmodell im GGUF-Format.',
  onDeviceCopying: 'Die Datei wird kopiert… {percent}',
  onDeviceNotAModel: 'Diese Datei ist kein Sprachmodell im GGUF-Format.',
  onDeviceCutShort: 'Diese Datei ist unvollständig: Sie endet, bevor das Modell zu Ende ist.',
  onDeviceUnknownArchitecture:
    'Modelle dieser Art ({architecture}) kann diese App nicht ausführen.',
  onDeviceUnsupportedFormat: 'Das Format dieses Modells kann diese App nicht lesen.',
  onDevicePickFailed: 'Die Datei konnte nicht kopiert werden. Versuche es noch einmal.',
  onDeviceInstalled: 'Installierte Modelle',
  onDeviceNoneInstalled: 'Noch ist kein Modell installiert.',
  onDeviceInUse: 'In Gebrauch',
  onDeviceUse: 'Verwenden',
  onDeviceDelete: 'Löschen',
  onDeviceUsed: 'Der Chat antwortet jetzt mit {model}, auf diesem Handy.',
  onDeviceDeleted: '{model} wurde gelöscht, der Platz ist wieder frei.',
  onDeviceDeletedChosen:
    '{model} wurde gelöscht. Der Chat hat jetzt keinen Dienst: Wähle oben einen aus.',
  onDeviceFailed: 'Das hat nicht geklappt. Versuche es noch einmal.',
  onDeviceUnavailable: 'Dieser Browser kann kein Modell auf dem Gerät ausführen.',
  chatNoKey:
    'In dieser Ausgabe von Brinta ist noch kein KI-Dienst eingerichtet, darum kann hier niemand antworten. Wähle, wie du dich unterhalten möchtest:',
  chatNoService:
    'Der Chat hat keinen KI-Dienst, seit das Modell auf diesem Handy gelöscht wurde, darum kann hier niemand antworten. Wähle, wie du dich unterhalten möchtest:',
  chatUseOnPhone: 'Auf diesem Handy (privat, einmal {size} herunterladen)',
  chatUseService: 'Einen Dienst verwenden',
  chatStop: 'Stopp',
};
