import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsPt: AiServiceTexts = {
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
};
