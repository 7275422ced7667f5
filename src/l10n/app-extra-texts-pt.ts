import type { AppExtraTexts } from './app-extra-texts.ts';

/** Portuguese. */
export const AppExtraTextsPt: AppExtraTexts = {
  back: 'Voltar',
  close: 'Fechar',
  send: 'Enviar',
  tabs: 'Abas',
  storageLockedTitle: 'O Brinta está aberto em outra aba',
  storageLockedDetail: 'Feche-o lá e depois recarregue esta página. Seu diário está seguro.',
  storageUnavailableTitle: 'O Brinta não consegue guardar seus dados com segurança neste navegador',
  storageUnavailableDetail:
    'Ele precisa de armazenamento privado no dispositivo, que este navegador ou o modo privado dele recusa. Abra o Brinta em um navegador atualizado, fora da navegação privada.',
  // Help screen
  getHelpNow: 'Buscar ajuda agora',
  helpEmergencyTitle: 'Se você está em perigo agora',
  helpCall: 'Ligar para {number}',
  helpText: 'SMS para {number}',
  helpTextWord: 'Envie {word} para {number}',
  helpWebsite: 'Site',
  helpLinesTitle: 'Linhas de crise e apoio',
  helpCountry: 'País',
  helpOtherCountry: 'Outro país',
  helpFallbackNote:
    'Ainda não temos uma lista para o seu país. Ligue para o número de emergência local; de um celular, o 112 chega aos serviços de emergência em muitos países.',
  helpAlwaysOpen: 'Funciona 24 horas, todos os dias',
  helpOfferCrisis: 'Apoio em crises e em pensamentos suicidas',
  helpOfferListening: 'Alguém para conversar, com sigilo',
  helpOfferYoung: 'Para crianças e jovens',
  helpOfferHealth: 'Orientação de saúde por telefone, incluindo saúde mental',
  helpOfferDirectory: 'Encontra linhas de ajuda gratuitas e sigilosas no seu país',
  helpNotMedical:
    'O Brinta não é um serviço médico nem de emergência e não pode enviar ajuda. Se a sua vida ou a de outra pessoa estiver em perigo, ligue agora para o número de emergência.',
  helpStressCard:
    'Sua pontuação de estresse e ansiedade está muito alta. Uma pontuação assim é motivo para conversar com um profissional, como seu médico ou um psicólogo. Você não precisa esperar piorar.',
  helpChatCard:
    'Parece que você está passando por algo muito doloroso. Você não precisa enfrentar isso sozinho: pode falar com alguém agora mesmo.',
  helpLowMood: 'Está se sentindo tão mal? Conversar com alguém pode ajudar.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temas do seu chat diário',
  programmeTopicsHint:
    'Seu plano escolheu estes. O próximo programa do chat segue os temas que você escolher aqui.',
  // Chat service choice and what the chat is doing
  aiService: 'Serviço de IA',
  aiServiceDefault: 'Padrão',
  aiServiceDefaultDetail: 'O serviço da própria Brinta, pronto a usar.',
  aiServiceCustom: 'Personalizado',
  aiServiceCustomDetail:
    'O seu próprio serviço, ou um neste dispositivo, que fale o protocolo chat-completions.',
  aiServiceOnThisDevice: 'Neste dispositivo',
  aiServiceAddress: 'Endereço',
  aiServiceModel: 'Modelo',
  aiServiceKey: 'Chave (opcional)',
  aiServiceKeySaved: 'Há uma chave guardada',
  aiServiceKeyRemove: 'Remover a chave',
  aiServiceSentThere: 'A sua conversa do dia é enviada para este endereço a cada resposta.',
  aiServiceTest: 'Testar',
  aiServiceTesting: 'A testar…',
  aiServiceSave: 'Guardar',
  aiServiceSaved: 'Guardado',
  aiServiceAddressInvalid:
    'Introduza um endereço completo que comece por https:// (ou http:// para este dispositivo).',
  aiServiceAddressNotSecure:
    'O http sem cifra só é permitido para este dispositivo (localhost ou 127.0.0.1). Use https.',
  aiServiceModelMissing: 'Introduza o nome de um modelo.',
  checkWorks: 'Funciona: o serviço respondeu.',
  checkNoKey: 'Não há nenhuma chave para este serviço.',
  checkUnreachable: 'Nada respondeu neste endereço. O servidor está a funcionar?',
  checkBlocked:
    'O servidor está lá, mas as suas regras de origem cruzada impedem esta app de ler as respostas.',
  checkBlockedHow:
    'Permita o endereço desta app, {origin}, nas definições do servidor. Para o Ollama, inicie-o com OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'O serviço não respondeu a tempo.',
  checkRefusedKey: 'O serviço recusou a chave.',
  checkBusy: 'O serviço está sobrecarregado (demasiados pedidos). Tente novamente daqui a pouco.',
  checkNotChat: 'Este endereço não responde como um serviço chat-completions.',
  checkFailedStatus: 'O serviço respondeu com um erro ({status}).',
  chatTyping: 'A Brinta está a escrever',
  chatNotAnswered: 'Ainda sem resposta',
  chatTryAgain: 'Tentar novamente',
  chatOffline: 'Está offline. As respostas chegam assim que voltar a estar online.',
};
