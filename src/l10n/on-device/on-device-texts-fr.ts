import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsFr: OnDeviceTexts = {
  onDeviceIntro:
    'Téléchargez un modèle une fois, et le conseiller répond sur ce téléphone, même hors connexion. Rien de ce que vous écrivez n’en sort.',
  onDeviceModels: 'Modèles à télécharger',
  onDeviceRecommended: 'Recommandé',
  onDeviceDownloadSize: 'Téléchargement de {size}',
  onDeviceMemory: 'Demande environ {memory} de mémoire',
  onDeviceLicence: 'Licence : {licence}',
  onDeviceLanguages: 'Langues indiquées par ses auteurs : {languages}',
  onDeviceDownload: 'Télécharger',
  onDevicePause: 'Mettre en pause',
  onDeviceResume: 'Reprendre',
  onDeviceCancel: 'Annuler',
  onDevicePreparing: 'Préparation…',
  onDeviceReconnecting: 'La connexion a été coupée. Nouvel essai…',
  onDevicePaused: 'En pause',
  onDeviceVerifying: 'Vérification du fichier…',
  onDeviceProgress: '{done} sur {total}',
  onDeviceTimeLeft: 'Encore environ {time}',
  onDeviceKept: '{done} déjà téléchargés',
  onDeviceMeteredTitle: 'Vous semblez utiliser les données mobiles.',
  onDeviceMeteredDetail: 'Ce téléchargement fait {size}. Le lancer quand même ?',
  onDeviceMeteredYes: 'Télécharger quand même',
  onDeviceMeteredNo: 'Pas maintenant',
  onDeviceNoSpace:
    'Il faut {needed}, et {free} sont libres. Libérez de la place sur le téléphone, puis réessayez.',
  onDeviceWrongFile:
    'Le fichier téléchargé n’est pas celui attendu, il a donc été supprimé. Réessayez plus tard.',
  onDeviceWrongSize:
    'Le téléchargement n’avait pas la taille attendue, il a donc été supprimé. Réessayez.',
  onDeviceInterrupted:
    'Le téléchargement s’est arrêté après {done}. Il reprendra dès que la connexion sera revenue.',
  onDeviceServerError:
    'Le serveur du modèle a répondu par une erreur ({status}). Réessayez plus tard.',
  onDeviceDownloadFailed: 'Le téléchargement a échoué. Réessayez.',
  onDeviceTooLarge:
    'Ce modèle demande environ {needed} de mémoire, et cet appareil en offre environ {available}.',
  onDevicePick: 'Utiliser un fichier de cet appareil',
  onDevicePickHint: 'Un modèle de langage au format GGUF.',
  onDeviceCopying: 'Copie du fichier… {percent}',
  onDeviceNotAModel: 'Ce fichier n’est pas un modèle de langage au format GGUF.',
  onDeviceCutShort: 'Ce fichier est incomplet : il s’arrête avant la fin du modèle.',
  onDeviceUnknownArchitecture:
    'Cette application ne sait pas faire fonctionner les modèles de ce type ({architecture}).',
  onDeviceUnsupportedFormat: 'Cette application ne sait pas lire le format de ce modèle.',
  onDevicePickFailed: 'Le fichier n’a pas pu être copié. Réessayez.',
  onDeviceInstalled: 'Modèles installés',
  onDeviceNoneInstalled: 'Aucun modèle n’est encore installé.',
  onDeviceInUse: 'Utilisé',
  onDeviceUse: 'Utiliser',
  onDeviceDelete: 'Supprimer',
  onDeviceUsed: 'Le chat répond maintenant avec {model}, sur ce téléphone.',
  onDeviceDeleted: '{model} a été supprimé et sa place libérée.',
  onDeviceDeletedChosen:
    '{model} a été supprimé. Le chat n’a plus de service : choisissez-en un ci-dessus.',
  onDeviceFailed: 'Cela n’a pas marché. Réessayez.',
  onDeviceUnavailable: 'Ce navigateur ne peut pas faire fonctionner un modèle sur l’appareil.',
  chatNoKey:
    'Aucun service d’IA n’est encore configuré dans cette version de Brinta, personne ne peut donc répondre ici. Choisissez comment vous voulez parler :',
  chatNoService:
    'Le chat n’a plus de service d’IA depuis que le modèle de ce téléphone a été supprimé, personne ne peut donc répondre ici. Choisissez comment vous voulez parler :',
  chatUseOnPhone: 'Sur ce téléphone (privé, un seul téléchargement de {size})',
  chatUseService: 'Utiliser un service',
  chatStop: 'Arrêter',
};
