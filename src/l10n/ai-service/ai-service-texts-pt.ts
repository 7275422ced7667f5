import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsPt: AiServiceTexts = {
  aiServiceDefault: 'Padrão',
  aiServiceDefaultDetail: 'O serviço do próprio Brinta, pronto para usar.',
  aiServiceCustom: 'Personalizado',
  aiServiceCustomDetail:
    'Seu próprio serviço, ou um neste dispositivo, que use o protocolo chat-completions.',
  aiServiceOnDevice: 'Neste celular',
  aiServiceOnDeviceDetail:
    'Um modelo que roda neste celular e é baixado uma vez. Sua conversa nunca sai dele.',
  aiServiceNone: 'Nenhum serviço foi escolhido, então o chat não pode responder. Escolha um.',
  aiServiceOnThisDevice: 'Neste dispositivo',
  aiServiceAddress: 'Endereço',
  aiServiceModel: 'Modelo',
  aiServiceKey: 'Chave (opcional)',
  aiServiceKeySaved: 'Há uma chave salva',
  aiServiceKeyRemove: 'Remover a chave',
  aiServiceSentThere: 'Sua conversa do dia é enviada para este endereço a cada resposta.',
  aiServiceTest: 'Testar',
  aiServiceTesting: 'Testando…',
  aiServiceSave: 'Salvar',
  aiServiceSaved: 'Salvo',
  aiServiceAddressInvalid:
    'Digite um endereço completo que comece com https:// (ou http:// para este dispositivo).',
  aiServiceAddressNotSecure:
    'O http sem criptografia só é permitido para este dispositivo (localhost ou 127.0.0.1). Use https.',
  aiServiceModelMissing: 'Digite o nome de um modelo.',
  checkWorks: 'Funciona: o serviço respondeu.',
  checkNoKey: 'Não há nenhuma chave para este serviço.',
  checkUnreachable: 'Nada respondeu neste endereço. O servidor está funcionando?',
  checkBlocked:
    'O servidor está lá, mas as regras de origem cruzada dele impedem que este app leia as respostas.',
  checkBlockedHow:
    'Permita o endereço deste app, {origin}, nas configurações do servidor. No caso do Ollama, inicie-o com OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'O serviço não respondeu a tempo.',
  checkRefusedKey: 'O serviço recusou a chave.',
  checkBusy: 'O serviço está sobrecarregado (solicitações demais). Tente novamente daqui a pouco.',
  checkNotChat: 'Este endereço não responde como um serviço chat-completions.',
  checkModelMissing: 'O serviço não conhece o modelo "{model}". Confira o nome.',
  checkFailedStatus: 'O serviço respondeu com um erro ({status}).',
};
