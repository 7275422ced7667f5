import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsPt: OnDeviceTexts = {
  onDeviceIntro:
    'Baixe um modelo uma vez e o conselheiro responde neste celular, mesmo offline. Nada do que você escreve sai dele.',
  onDeviceModels: 'Modelos para baixar',
  onDeviceRecommended: 'Recomendado',
  onDeviceDownloadSize: 'Download de {size}',
  onDeviceMemory: 'Precisa de cerca de {memory} de memória',
  onDeviceLicence: 'Licença: {licence}',
  onDeviceLanguages: 'Idiomas indicados pelos autores: {languages}',
  onDeviceDownload: 'Baixar',
  onDevicePause: 'Pausar',
  onDeviceResume: 'Retomar',
  onDeviceCancel: 'Cancelar',
  onDevicePreparing: 'Preparando…',
  onDeviceReconnecting: 'A conexão caiu. Tentando de novo…',
  onDevicePaused: 'Pausado',
  onDeviceVerifying: 'Verificando o arquivo…',
  onDeviceProgress: '{done} de {total}',
  onDeviceTimeLeft: 'Faltam cerca de {time}',
  onDeviceKept: '{done} já baixados',
  onDeviceMeteredTitle: 'Parece que você está usando dados móveis.',
  onDeviceMeteredDetail: 'Este download tem {size}. Baixar mesmo assim?',
  onDeviceMeteredYes: 'Baixar mesmo assim',
  onDeviceMeteredNo: 'Agora não',
  onDeviceNoSpace:
    'São necessários {needed} e há {free} livres. Libere espaço no celular e tente de novo.',
  onDeviceWrongFile:
    'O arquivo baixado não é o esperado, por isso foi removido. Tente de novo mais tarde.',
  onDeviceWrongSize:
    'O download não tinha o tamanho esperado, por isso foi removido. Tente de novo.',
  onDeviceInterrupted: 'O download parou depois de {done}. Ele continua quando a conexão voltar.',
  onDeviceServerError:
    'O servidor do modelo respondeu com um erro ({status}). Tente de novo mais tarde.',
  onDeviceDownloadFailed: 'O download falhou. Tente de novo.',
  onDeviceTooLarge:
    'Este modelo precisa de cerca de {needed} de memória, e este aparelho oferece cerca de {available}.',
  onDevicePick: 'Usar um arquivo deste aparelho',
  onDevicePickHint: 'Um modelo de linguagem no formato GGUF.',
  onDeviceCopying: 'Copiando o arquivo… {percent}',
  onDeviceNotAModel: 'Este arquivo não é um modelo de linguagem no formato GGUF.',
  onDeviceCutShort: 'Este arquivo está incompleto: ele termina antes do modelo.',
  onDeviceUnknownArchitecture: 'Este app não consegue rodar modelos deste tipo ({architecture}).',
  onDeviceUnsupportedFormat: 'Este app não consegue ler o formato deste modelo.',
  onDevicePickFailed: 'Não foi possível copiar o arquivo. Tente de novo.',
  onDeviceInstalled: 'Modelos instalados',
  onDeviceNoneInstalled: 'Nenhum modelo instalado ainda.',
  onDeviceInUse: 'Em uso',
  onDeviceUse: 'Usar',
  onDeviceDelete: 'Excluir',
  onDeviceUsed: 'Agora o chat responde com {model}, neste celular.',
  onDeviceDeleted: '{model} foi excluído e o espaço foi liberado.',
  onDeviceDeletedChosen: '{model} foi excluído. O chat está sem serviço agora: escolha um acima.',
  onDeviceFailed: 'Não deu certo. Tente de novo.',
  onDeviceUnavailable: 'Este navegador não consegue rodar um modelo no aparelho.',
  chatNoKey:
    'Esta cópia do Brinta ainda não tem nenhum serviço de IA configurado, então ninguém pode responder aqui. Escolha como você quer conversar:',
  chatNoService:
    'O chat está sem serviço de IA desde que o modelo deste celular foi excluído, então ninguém pode responder aqui. Escolha como você quer conversar:',
  chatUseOnPhone: 'Neste celular (privado, um único download de {size})',
  chatUseService: 'Usar um serviço',
  chatStop: 'Parar',
};
