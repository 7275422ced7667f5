import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsFr: AppLockTexts = {
  appLockTitle: 'Verrouillage de l’app',
  appLockOn: 'Activé',
  appLockOff: 'Désactivé',
  appLockDetail:
    'Brinta demande un code PIN, ou l’empreinte, le visage ou le verrouillage de l’écran de votre téléphone, à chaque ouverture : personne qui prend votre téléphone ne peut lire ce que vous gardez ici.',
  appLockTurnOn: 'Activer le verrouillage de l’app',
  appLockTurnOff: 'Désactiver le verrouillage de l’app',
  appLockNewPin: 'Nouveau code PIN ({min} à {max} chiffres)',
  appLockRepeatPin: 'Le même code PIN une seconde fois',
  appLockPinMismatch: 'Les deux codes PIN ne sont pas identiques.',
  appLockPinFormat: 'Un code PIN compte de {min} à {max} chiffres, sans lettres ni autres signes.',
  appLockSavePin: 'Enregistrer le code PIN',
  appLockPinNote:
    'Brinta ne garde aucune copie de votre code PIN. Si vous l’oubliez, seul le déverrouillage par le téléphone (s’il est configuré) ou l’effacement de tout rouvre Brinta.',
  appLockSaveFailed: 'Le code PIN n’a pas été enregistré. Veuillez réessayer.',
  appLockChangePin: 'Modifier le code PIN',
  appLockPhone: 'Empreinte, visage ou verrouillage de l’écran',
  appLockPhoneDetail:
    'Votre téléphone vérifie que c’est bien vous. Brinta ne voit jamais votre empreinte ni votre visage.',
  appLockPhoneUnavailable:
    'Ce téléphone ou ce navigateur ne propose pas aux apps son empreinte, son visage ni son verrouillage de l’écran.',
  appLockPhoneFailed:
    'Le déverrouillage par le téléphone n’a pas été configuré. Veuillez réessayer.',
  appLockDelay: 'Verrouiller après avoir quitté Brinta',
  appLockDelayNow: 'Immédiatement',
  appLockDelayAfter: 'Après {time}',
  appLockIsOn: 'Le verrouillage de l’app est activé.',
  appLockIsOff: 'Le verrouillage de l’app est désactivé.',
  appLockSaving: 'Enregistrement…',
};
