import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsFr: AiServiceTexts = {
  aiServiceDefault: 'Par défaut',
  aiServiceDefaultDetail: "Le service de Brinta, prêt à l'emploi.",
  aiServiceCustom: 'Personnalisé',
  aiServiceCustomDetail:
    'Votre propre service, ou un service sur cet appareil, qui parle le protocole chat-completions.',
  aiServiceOnDevice: 'Sur ce téléphone',
  aiServiceOnDeviceDetail:
    'Un modèle qui fonctionne sur ce téléphone, téléchargé une seule fois. Votre conversation ne le quitte jamais.',
  aiServiceNone: 'Aucun service n’est choisi, le chat ne peut donc pas répondre. Choisissez-en un.',
  aiServiceOnThisDevice: 'Sur cet appareil',
  aiServiceAddress: 'Adresse',
  aiServiceModel: 'Modèle',
  aiServiceKey: 'Clé (facultative)',
  aiServiceKeySaved: 'Une clé est enregistrée',
  aiServiceKeyRemove: 'Supprimer la clé',
  aiServiceSentThere: 'Votre conversation du jour est envoyée à cette adresse pour chaque réponse.',
  aiServiceTest: 'Tester',
  aiServiceTesting: 'Test en cours…',
  aiServiceSave: 'Enregistrer',
  aiServiceSaved: 'Enregistré',
  aiServiceAddressInvalid:
    'Saisissez une adresse complète commençant par https:// (ou http:// pour cet appareil).',
  aiServiceAddressNotSecure:
    "Le http non chiffré n'est autorisé que pour cet appareil (localhost ou 127.0.0.1). Utilisez https.",
  aiServiceModelMissing: "Saisissez le nom d'un modèle.",
  checkWorks: 'Cela fonctionne : le service a répondu.',
  checkNoKey: "Il n'y a pas de clé pour ce service.",
  checkUnreachable: "Rien n'a répondu à cette adresse. Le serveur est-il lancé ?",
  checkBlocked:
    'Le serveur est là, mais ses règles cross-origin empêchent cette application de lire ses réponses.',
  checkBlockedHow:
    "Autorisez l'adresse de cette application, {origin}, dans les réglages du serveur. Pour Ollama, lancez-le avec OLLAMA_ORIGINS={origin}.",
  checkTooSlow: "Le service n'a pas répondu à temps.",
  checkRefusedKey: 'Le service a refusé la clé.',
  checkBusy: 'Le service est surchargé (trop de requêtes). Réessayez dans un moment.',
  checkNotChat: 'Cette adresse ne répond pas comme un service chat-completions.',
  checkModelMissing: 'Le service ne connaît pas le modèle « {model} ». Vérifiez son nom.',
  checkFailedStatus: 'Le service a répondu par une erreur ({status}).',
};
