import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsFr: LockScreenTexts = {
  lockTitle: 'Brinta est verrouillé',
  lockEnterPin: 'Saisissez votre code PIN',
  lockUnlock: 'Déverrouiller',
  lockDeleteDigit: 'Effacer le dernier chiffre',
  lockPhoneUnlock: 'Utiliser l’empreinte, le visage ou le verrouillage de l’écran',
  lockPhoneWaiting: 'En attente de votre téléphone…',
  lockPhoneRefused:
    'Votre téléphone n’a pas confirmé que c’est bien vous : Brinta reste verrouillé. Utilisez votre code PIN. Si vous avez retiré le déverrouillage de Brinta dans les réglages du téléphone, configurez-le à nouveau dans les paramètres de Brinta.',
  lockPhoneFailed:
    'Le déverrouillage par le téléphone n’a pas fonctionné : Brinta reste verrouillé. Utilisez votre code PIN.',
  lockWrongPin: 'Code PIN incorrect. Essais restants avant une attente : {count}',
  lockWait: 'Trop de codes PIN incorrects. Vous pourrez réessayer {time}.',
  lockPinFormat: 'Un code PIN compte de {min} à {max} chiffres.',
  lockChecking: 'Vérification…',
  lockCheckFailed: 'Le code PIN n’a pas pu être vérifié. Veuillez réessayer.',
  lockForgot: 'Code PIN oublié ?',
  lockForgotTitle: 'Vous avez oublié votre code PIN ?',
  lockForgotPhone:
    'Si vous avez configuré le déverrouillage par le téléphone, votre empreinte, votre visage ou le verrouillage de l’écran ouvre Brinta sans le code PIN.',
  lockForgotErase:
    'Sans le déverrouillage par le téléphone, le seul moyen de continuer est d’effacer tout ce que Brinta conserve sur cet appareil : vos conversations, votre journal, vos réponses au questionnaire et votre plan. Brinta ne garde aucune copie de votre code PIN : personne ne peut donc le réinitialiser.',
  lockForgotRestore:
    'Après l’effacement, vous pourrez récupérer une sauvegarde, si vous en avez exporté une : choisissez « {restore} » sur le premier écran.',
  lockEraseEverything: 'Tout effacer',
  lockEraseConfirmTitle: 'Tout effacer définitivement ?',
  lockEraseConfirm:
    'Tout ce que Brinta conserve sur cet appareil est effacé maintenant et ne pourra être récupéré qu’à partir d’un fichier de sauvegarde.',
  lockEraseYes: 'Oui, tout effacer',
  lockCancel: 'Annuler',
  lockErasing: 'Effacement…',
  lockEraseFailed: 'L’effacement n’a pas abouti. Veuillez réessayer.',
  lockConfirmExport: 'Saisissez votre code PIN pour exporter vos données.',
  lockConfirmChange: 'Saisissez votre code PIN pour modifier le verrouillage de l’app.',
  lockClose: 'Fermer',
};
