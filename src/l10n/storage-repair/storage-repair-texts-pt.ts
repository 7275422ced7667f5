import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsPt: StorageRepairTexts = {
  repairTitle: 'O Brinta não consegue ler parte dos seus dados',
  repairDetail:
    'Parte do que o Brinta guarda neste dispositivo está em um formato que esta versão não consegue ler. Talvez tenha sido salvo por uma versão mais recente do Brinta, ou o arquivo foi danificado. Nada foi alterado nem apagado.',
  repairPartsTitle: 'Não pode ser lido:',
  repairPartUserProfile: 'Seu nome, seu avatar e os temas escolhidos',
  repairPartUserStatus: 'Até onde você chegou na apresentação inicial e alguns ajustes',
  repairPartUserWeekProgress: 'Os dias desta semana em que você usou o Brinta',
  repairPartUserMood: 'Dados de humor antigos que o Brinta não usa mais',
  repairPartTips: 'A dica do dia',
  repairPartToday: 'Suas conversas no chat e seu progresso no programa',
  repairPartDiary: 'O diário de uma versão anterior do Brinta',
  repairPartTasks: 'As tarefas de hoje',
  repairPartOnboardingSurvey: 'Suas respostas ao questionário e suas avaliações',
  repairPartDailyChat: 'Um espaço que não guarda nada nesta versão',
  repairPartAiService: 'O serviço de chat que você escolheu',
  repairPartAppLock: 'O bloqueio do app e o seu PIN',
  repairExportTitle: 'Primeiro, guarde uma cópia',
  repairExportDetail:
    'Exporte em um único arquivo tudo o que ainda pode ser lido. Você pode importá-lo depois, neste dispositivo ou em outro.',
  repairExportButton: 'Exportar o que pode ser lido',
  repairExporting: 'Preparando o arquivo…',
  repairExported: 'Pronto. Guarde o arquivo em um lugar seguro.',
  repairExportFailed: 'Não foi possível exportar. Tente novamente.',
  repairStartAgainTitle: 'Continuar sem essas partes',
  repairStartAgainDetail:
    'O Brinta pode apagar as partes que não consegue ler e recomeçá-las vazias. Todo o resto fica como está.',
  repairStartAgainButton: 'Recomeçar estas partes',
  repairWarningTitle: 'Apagar estas partes para sempre?',
  repairWarning:
    'O que elas guardam será apagado e não poderá ser recuperado, nem mesmo por uma versão mais recente do Brinta. Se você ainda não exportou, faça isso primeiro.',
  repairConfirm: 'Apagar e recomeçar',
  repairStarting: 'Recomeçando…',
  repairStartAgainFailed: 'Não funcionou. Tente novamente.',
};
