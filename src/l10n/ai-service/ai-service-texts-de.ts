import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsDe: AiServiceTexts = {
  aiServiceDefault: 'Standard',
  aiServiceDefaultDetail: 'Brintas eigener Dienst, sofort bereit.',
  aiServiceCustom: 'Eigener',
  aiServiceCustomDetail:
    'Dein eigener Dienst oder einer auf diesem Gerät, der das Chat-Completions-Protokoll spricht.',
  aiServiceOnDevice: 'Auf diesem Handy',
  aiServiceOnDeviceDetail:
    'Ein Modell, das auf diesem Handy läuft und einmal heruntergeladen wird. Dein Gespräch verlässt es nie.',
  aiServiceNone: 'Es ist kein Dienst gewählt, darum kann der Chat nicht antworten. Wähle einen.',
  aiServiceOnThisDevice: 'Auf diesem Gerät',
  aiServiceAddress: 'Adresse',
  aiServiceModel: 'Modell',
  aiServiceKey: 'Schlüssel (optional)',
  aiServiceKeySaved: 'Ein Schlüssel ist gespeichert',
  aiServiceKeyRemove: 'Schlüssel entfernen',
  aiServiceSentThere: 'Dein Gespräch des Tages wird für jede Antwort an diese Adresse gesendet.',
  aiServiceTest: 'Testen',
  aiServiceTesting: 'Wird getestet …',
  aiServiceSave: 'Speichern',
  aiServiceSaved: 'Gespeichert',
  aiServiceAddressInvalid:
    'Gib eine vollständige Adresse ein, die mit https:// beginnt (oder http:// für dieses Gerät).',
  aiServiceAddressNotSecure:
    'Unverschlüsseltes http ist nur für dieses Gerät erlaubt (localhost oder 127.0.0.1). Nutze https.',
  aiServiceModelMissing: 'Gib den Namen eines Modells ein.',
  checkWorks: 'Es funktioniert: Der Dienst hat geantwortet.',
  checkNoKey: 'Für diesen Dienst gibt es keinen Schlüssel.',
  checkUnreachable: 'Unter dieser Adresse hat nichts geantwortet. Läuft der Server?',
  checkBlocked:
    'Der Server ist da, aber seine Cross-Origin-Regeln hindern diese App daran, seine Antworten zu lesen.',
  checkBlockedHow:
    'Erlaube die Adresse dieser App, {origin}, in den Einstellungen des Servers. Ollama startest du dafür mit OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Der Dienst hat nicht rechtzeitig geantwortet.',
  checkRefusedKey: 'Der Dienst hat den Schlüssel abgelehnt.',
  checkBusy: 'Der Dienst ist ausgelastet (zu viele Anfragen). Versuch es später noch einmal.',
  checkNotChat: 'Diese Adresse antwortet nicht wie ein Chat-Completions-Dienst.',
  checkModelMissing: 'Der Dienst kennt das Modell „{model}“ nicht. Prüfe seinen Namen.',
  checkFailedStatus: 'Der Dienst hat mit einem Fehler geantwortet ({status}).',
};
