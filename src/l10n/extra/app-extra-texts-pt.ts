import type { AppExtraTexts } from './app-extra-texts.ts';

/** Portuguese. */
export const AppExtraTextsPt: AppExtraTexts = {
  back: 'Voltar',
  close: 'Fechar',
  send: 'Enviar',
  tabs: 'Abas',
  storageLockedTitle: 'O Brinta está aberto em outra aba',
  storageLockedDetail: 'Feche-o lá e depois tente novamente. Seu diário está seguro.',
  storageLockedRetry: 'Tentar novamente',
  storageStillLocked: 'O Brinta ainda está aberto na outra aba.',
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
    'Parece que você está passando por algo muito doloroso. Você não precisa enfrentar isso sozinho(a): pode falar com alguém agora mesmo.',
  helpLowMood: 'Está se sentindo tão mal? Conversar com alguém pode ajudar.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temas do seu chat diário',
  programmeTopicsHint:
    'Seu plano escolheu estes. O próximo programa do chat segue os temas que você escolher aqui.',
  // Chat service choice and what the chat is doing
  aiService: 'Serviço de IA',
  chatTyping: 'O Brinta está digitando',
  chatNotAnswered: 'Ainda sem resposta',
  chatTryAgain: 'Tentar novamente',
  chatOffline: 'Você está offline. As respostas chegam assim que a conexão voltar.',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: 'Tendências',
  faceVeryBad: 'Muito mal',
  faceBad: 'Mal',
  faceNeutral: 'Razoável',
  faceGood: 'Bem',
  faceVeryGood: 'Muito bem',
  colourWhite: 'Branco',
  colourBlue: 'Azul',
  colourIndigo: 'Índigo',
  colourGreen: 'Verde',
  colourYellow: 'Amarelo',
  colourAmber: 'Âmbar',
  colourOrange: 'Laranja',
  colourRed: 'Vermelho',
  colourBlack: 'Preto',
  tabChat: 'Conversa',
  tabJournal: 'Diário',
  tabHome: 'Início',
  tabPlan: 'Plano',
  tabSettings: 'Configurações',
  surveyProgress: 'Progresso do questionário',
  weekProgress: 'Progresso desta semana',
  dayProgress: '{day}: {percent} concluído',
  today: 'Hoje',
  selected: 'selecionado',
  strongerContrast: 'Contraste mais forte',
  restoreFromBackup: 'Restaurar de um backup',
  // Language choice
  language: 'Idioma',
  languageAsOnDevice: 'Como neste dispositivo',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Ir para um mês',
  journalNewest: 'Registros mais recentes',
  calendarMonth: 'Mês',
  calendarYear: 'Ano',
};
