import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsPt: LockScreenTexts = {
  lockTitle: 'Brinta está bloqueado',
  lockEnterPin: 'Digite seu PIN',
  lockUnlock: 'Desbloquear',
  lockDeleteDigit: 'Apagar o último dígito',
  lockPhoneUnlock: 'Usar digital, rosto ou bloqueio de tela',
  lockPhoneWaiting: 'Aguardando o seu celular…',
  lockPhoneRefused:
    'Seu celular não confirmou que é você, então o Brinta continua bloqueado. Use seu PIN. Se você removeu o desbloqueio do Brinta nas configurações do celular, configure-o de novo nas configurações do Brinta.',
  lockPhoneFailed:
    'O desbloqueio pelo celular não funcionou, então o Brinta continua bloqueado. Use seu PIN.',
  lockWrongPin: 'PIN incorreto. Tentativas antes de uma espera: {count}',
  lockWait: 'PINs incorretos demais. Você poderá tentar de novo {time}.',
  lockPinFormat: 'Um PIN tem de {min} a {max} dígitos.',
  lockChecking: 'Verificando…',
  lockCheckFailed: 'Não foi possível verificar o PIN. Tente de novo.',
  lockForgot: 'Esqueceu o PIN?',
  lockForgotTitle: 'Esqueceu seu PIN?',
  lockForgotPhone:
    'Se você configurou o desbloqueio pelo celular, sua digital, seu rosto ou o bloqueio de tela abrem o Brinta sem o PIN.',
  lockForgotErase:
    'Sem o desbloqueio pelo celular, a única forma de continuar é apagar tudo o que o Brinta guarda neste dispositivo: suas conversas, seu diário, suas respostas ao questionário e seu plano. O Brinta não guarda nenhuma cópia do seu PIN, então ninguém pode redefini-lo.',
  lockForgotRestore:
    'Depois de apagar, você pode trazer de volta um backup, se tiver exportado um: escolha “{restore}” na primeira tela.',
  lockEraseEverything: 'Apagar tudo',
  lockEraseConfirmTitle: 'Apagar tudo para sempre?',
  lockEraseConfirm:
    'Tudo o que o Brinta guarda neste dispositivo será apagado agora e não poderá ser recuperado, a não ser a partir de um arquivo de backup.',
  lockEraseYes: 'Sim, apagar tudo',
  lockCancel: 'Cancelar',
  lockErasing: 'Apagando…',
  lockEraseFailed: 'A exclusão não terminou. Tente de novo.',
  lockConfirmExport: 'Digite seu PIN para exportar seus dados.',
  lockConfirmChange: 'Digite seu PIN para mudar o bloqueio do app.',
  lockClose: 'Fechar',
};
