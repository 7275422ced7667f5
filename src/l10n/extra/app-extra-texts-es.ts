import type { AppExtraTexts } from './app-extra-texts.ts';

/** Spanish. */
export const AppExtraTextsEs: AppExtraTexts = {
  back: 'Atrás',
  close: 'Cerrar',
  send: 'Enviar',
  tabs: 'Pestañas',
  storageLockedTitle: 'Brinta está abierta en otra pestaña',
  storageLockedDetail: 'Ciérrala allí y vuelve a intentarlo. Tu diario está a salvo.',
  storageLockedRetry: 'Reintentar',
  storageStillLocked: 'Brinta sigue abierta en la otra pestaña.',
  storageUnavailableTitle: 'Brinta no puede guardar tus datos de forma segura en este navegador',
  storageUnavailableDetail:
    'Necesita almacenamiento privado en el dispositivo, y este navegador o su modo privado lo rechaza. Abre Brinta en un navegador actualizado y fuera de la navegación privada.',
  // Help screen
  getHelpNow: 'Pedir ayuda ahora',
  helpEmergencyTitle: 'Si estás en peligro ahora mismo',
  helpCall: 'Llamar al {number}',
  helpText: 'SMS al {number}',
  helpTextWord: 'Envía {word} al {number}',
  helpWebsite: 'Sitio web',
  helpLinesTitle: 'Líneas de crisis y apoyo',
  helpCountry: 'País',
  helpOtherCountry: 'Otro país',
  helpFallbackNote:
    'Todavía no tenemos una lista para tu país. Llama al número de emergencias local; desde un móvil, el 112 llega a los servicios de emergencia en muchos países.',
  helpAlwaysOpen: 'Abierto las 24 horas, todos los días',
  helpOfferCrisis: 'Apoyo en una crisis y ante pensamientos suicidas',
  helpOfferListening: 'Alguien que te escucha, de forma confidencial',
  helpOfferYoung: 'Para niños, niñas y jóvenes',
  helpOfferHealth: 'Consejo sanitario por teléfono, también de salud mental',
  helpOfferDirectory: 'Encuentra líneas de ayuda gratuitas y confidenciales en tu país',
  helpNotMedical:
    'Brinta no es un servicio médico ni de emergencias y no puede enviar ayuda. Si tu vida o la de otra persona está en peligro, llama ahora al número de emergencias.',
  helpStressCard:
    'Tu puntuación de estrés y ansiedad es muy alta. Una puntuación así es un motivo para hablar con un profesional, como tu médico o un psicólogo. No hace falta esperar a que empeore.',
  helpChatCard:
    'Parece que estás pasando por algo muy doloroso. No tienes que afrontarlo a solas: puedes hablar con alguien ahora mismo.',
  helpLowMood: '¿Te sientes así de mal? Hablar con alguien puede ayudar.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Temas de tu chat diario',
  programmeTopicsHint:
    'Tu plan eligió estos. El próximo programa del chat seguirá los temas que elijas aquí.',
  // Chat service choice and what the chat is doing
  aiService: 'Servicio de IA',
  chatTyping: 'Brinta está escribiendo',
  chatNotAnswered: 'Aún sin respuesta',
  chatTryAgain: 'Reintentar',
  chatOffline: 'Estás sin conexión. Las respuestas llegarán cuando vuelvas a estar en línea.',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: 'Tendencias',
  faceVeryBad: 'Muy mal',
  faceBad: 'Mal',
  faceNeutral: 'Regular',
  faceGood: 'Bien',
  faceVeryGood: 'Muy bien',
  colourWhite: 'Blanco',
  colourBlue: 'Azul',
  colourIndigo: 'Índigo',
  colourGreen: 'Verde',
  colourYellow: 'Amarillo',
  colourAmber: 'Ámbar',
  colourOrange: 'Naranja',
  colourRed: 'Rojo',
  colourBlack: 'Negro',
  tabChat: 'Chat',
  tabJournal: 'Diario',
  tabHome: 'Inicio',
  tabPlan: 'Plan',
  tabSettings: 'Ajustes',
  surveyProgress: 'Progreso de la encuesta',
  weekProgress: 'Progreso de esta semana',
  dayProgress: '{day}: {percent} completado',
  today: 'Hoy',
  selected: 'seleccionado',
  strongerContrast: 'Contraste más alto',
  restoreFromBackup: 'Restaurar desde una copia de seguridad',
  // Language choice
  language: 'Idioma',
  languageAsOnDevice: 'Como en este dispositivo',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Ir a un mes',
  journalNewest: 'Entradas más recientes',
  calendarMonth: 'Mes',
  calendarYear: 'Año',
};
