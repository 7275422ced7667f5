import type { BackupTexts } from './backup-texts.ts';

/** Portuguese. */
export const BackupTextsPt: BackupTexts = {
  backupTitle: 'Backup e restauração',
  backupLastExport: 'Última exportação: {date}',
  backupNeverExported: 'Nenhuma exportação ainda',
  backupStorageTitle: 'Neste dispositivo',
  backupStorageKept: 'Seu navegador mantém os dados do Brinta, mesmo quando falta espaço.',
  backupStorageNotKept:
    'Seu navegador pode apagar os dados do Brinta quando faltar espaço. Com uma exportação, você guarda uma cópia em segurança.',
  backupStorageAsk: 'Pedir ao navegador para mantê-los',
  backupStorageUsage: 'O Brinta usa {size} neste dispositivo.',
  backupExportTitle: 'Exportar',
  backupExportDetail:
    'Um arquivo com tudo o que você criou aqui: seu perfil, conversas, diário, avaliações e plano. Guarde-o em um lugar seguro.',
  backupPassphrase: 'Senha (opcional)',
  backupPassphraseRepeat: 'Repita a senha',
  backupPassphraseHint:
    'Com uma senha, só quem a conhece pode abrir o arquivo. Se você esquecer a senha, não será possível abrir o arquivo.',
  backupPassphraseMismatch: 'As duas senhas não são iguais.',
  backupExportButton: 'Exportar tudo',
  backupExportCsvButton: 'Exportar diário como CSV',
  backupExporting: 'Preparando o arquivo…',
  backupExported: 'Pronto. Guarde o arquivo em um lugar seguro.',
  backupExportFailed: 'Não foi possível exportar. Tente novamente.',
  backupExportTooLarge:
    'Seus dados são maiores do que um backup comporta ({size}; no máximo {limit}), por isso nenhum arquivo foi criado. Você ainda pode exportar o diário como CSV.',
  backupExportUnreadable:
    'Não foi possível ler este backup de volta ({field}), por isso nenhum arquivo foi criado. Nada foi alterado neste dispositivo.',
  backupImportTitle: 'Importar',
  backupImportDetail:
    'Recupere uma exportação do Brinta, deste dispositivo ou de outro. Ela substitui tudo o que há neste dispositivo.',
  backupImportChoose: 'Escolher um arquivo',
  backupImportReading: 'Lendo o arquivo…',
  backupImportPassphrasePrompt: 'Este arquivo está protegido. Digite a senha dele.',
  backupImportOpen: 'Abrir',
  backupImportHolds: 'Exportado em {date}. Ele contém:',
  backupImportDays: 'Dias de conversa: {count}',
  backupImportNotes: 'Anotações: {count}',
  backupImportMoods: 'Registros de humor: {count}',
  backupImportSleep: 'Registros de sono: {count}',
  backupImportMeditations: 'Meditações: {count}',
  backupImportAssessments: 'Avaliações: {count}',
  backupImportLockWasOn:
    'Este backup vem de um dispositivo em que o bloqueio do app estava ativado. Este dispositivo mantém a própria configuração: você pode ativar o bloqueio em Configurações.',
  backupImportWarning:
    'Tudo o que está neste dispositivo agora será substituído pelo conteúdo deste arquivo.',
  backupImportReplace: 'Substituir meus dados',
  backupImporting: 'Importando… Mantenha o Brinta aberto.',
  backupImportFailed:
    'A importação não pôde ser concluída. O Brinta vai concluí-la na próxima vez que for aberto.',
  backupRefusedTooLarge: 'Este arquivo é grande demais para ser uma exportação do Brinta.',
  backupRefusedNotJson:
    'Não foi possível ler este arquivo. Ele pode estar incompleto ou ser de outro tipo.',
  backupRefusedNotAnExport: 'Este arquivo não é uma exportação do Brinta.',
  backupRefusedNewerVersion:
    'Este arquivo vem de uma versão mais recente do Brinta. Atualize o app e importe o arquivo novamente.',
  backupRefusedInvalidField: 'Este arquivo está danificado e não pode ser importado ({field}).',
  backupRefusedUnknownKind: 'Este arquivo contém algo que o Brinta não reconhece ({field}).',
  backupRefusedWrongPassphrase: 'A senha está errada ou o arquivo está danificado.',
  backupImportNothingChanged: 'Nada foi alterado neste dispositivo.',
  backupReplayTitle: 'A importação não terminou',
  backupReplayUnfinished:
    'O Brinta estava restaurando um backup quando foi fechado pela última vez e não conseguiu terminar.',
  backupReplayStorage:
    'O Brinta não conseguiu gravar no armazenamento deste dispositivo. Ele pode estar cheio: libere algum espaço e tente novamente.',
  backupReplayNow: 'Parte dos seus dados talvez já venha do backup; o restante está como antes.',
  backupReplayKeep: 'Manter meus dados como estão agora',
  backupReplayKeepHint:
    'O Brinta então descarta a importação inacabada. Você pode importar o arquivo de backup de novo em Configurações.',
  backupReplayRetry: 'Tentar novamente',
  backupReplayRetrying: 'Tentando novamente…',
  backupReplayFailedAgain: 'Também não deu certo.',
  backupReminder:
    'Já faz um tempo desde o seu último backup. Uma exportação mantém seu diário em segurança.',
  backupReminderExport: 'Exportar',
  backupReminderLater: 'Depois',
};
