import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsPt: AppLockTexts = {
  appLockTitle: 'Bloqueio do app',
  appLockOn: 'Ativado',
  appLockOff: 'Desativado',
  appLockDetail:
    'O Brinta pede um PIN, ou a digital, o rosto ou o bloqueio de tela do seu celular, toda vez que é aberto, para que ninguém que pegue o seu celular possa ler o que você guarda aqui.',
  appLockTurnOn: 'Ativar o bloqueio do app',
  appLockTurnOff: 'Desativar o bloqueio do app',
  appLockNewPin: 'Novo PIN (de {min} a {max} dígitos)',
  appLockRepeatPin: 'O mesmo PIN outra vez',
  appLockPinMismatch: 'Os dois PINs não são iguais.',
  appLockPinFormat: 'Um PIN tem de {min} a {max} dígitos, sem letras nem outros sinais.',
  appLockSavePin: 'Salvar PIN',
  appLockPinNote:
    'O Brinta não guarda nenhuma cópia do seu PIN. Se você esquecê-lo, só o desbloqueio pelo celular (se você o configurou) ou apagar tudo abre o Brinta de novo.',
  appLockSaveFailed: 'O PIN não foi salvo. Tente de novo.',
  appLockChangePin: 'Mudar o PIN',
  appLockPhone: 'Digital, rosto ou bloqueio de tela',
  appLockPhoneDetail: 'Seu celular confere se é você. O Brinta nunca vê sua digital nem seu rosto.',
  appLockPhoneUnavailable:
    'Este celular ou navegador não oferece aos apps a digital, o rosto nem o bloqueio de tela.',
  appLockPhoneFailed: 'O desbloqueio pelo celular não foi configurado. Tente de novo.',
  appLockDelay: 'Bloquear depois de sair do Brinta',
  appLockDelayNow: 'Na hora',
  appLockDelayAfter: 'Depois de {time}',
  appLockIsOn: 'O bloqueio do app está ativado.',
  appLockIsOff: 'O bloqueio do app está desativado.',
  appLockSaving: 'Salvando…',
};
