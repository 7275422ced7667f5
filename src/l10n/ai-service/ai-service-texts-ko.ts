import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsKo: AiServiceTexts = {
  aiServiceDefault: '기본',
  aiServiceDefaultDetail: 'Brinta의 기본 서비스로, 바로 사용할 수 있습니다.',
  aiServiceCustom: '사용자 지정',
  aiServiceCustomDetail:
    'chat-completions 프로토콜을 지원하는 나만의 서비스 또는 이 기기에서 실행되는 서비스.',
  aiServiceOnDevice: '이 휴대폰에서',
  aiServiceOnDeviceDetail:
    '이 휴대폰에서 실행되는 모델로, 한 번만 내려받습니다. 대화는 휴대폰 밖으로 나가지 않습니다.',
  aiServiceNone: '선택된 서비스가 없어 채팅에 답할 수 없습니다. 서비스를 선택하세요.',
  aiServiceOnThisDevice: '이 기기',
  aiServiceAddress: '주소',
  aiServiceModel: '모델',
  aiServiceKey: '키(선택 사항)',
  aiServiceKeySaved: '키가 저장되어 있습니다',
  aiServiceKeyRemove: '키 삭제',
  aiServiceSentThere: '답변을 받을 때마다 그날의 대화가 이 주소로 전송됩니다.',
  aiServiceTest: '테스트',
  aiServiceTesting: '테스트 중…',
  aiServiceSave: '저장',
  aiServiceSaved: '저장됨',
  aiServiceAddressInvalid: 'https://로 시작하는 전체 주소를 입력하세요(이 기기는 http://).',
  aiServiceAddressNotSecure:
    '암호화되지 않은 http는 이 기기(localhost 또는 127.0.0.1)에서만 허용됩니다. https를 사용하세요.',
  aiServiceModelMissing: '모델 이름을 입력하세요.',
  checkWorks: '작동합니다. 서비스가 응답했습니다.',
  checkNoKey: '이 서비스의 키가 없습니다.',
  checkUnreachable: '이 주소에서 응답이 없습니다. 서버가 실행 중인가요?',
  checkBlocked: '서버는 있지만 교차 출처 규칙 때문에 이 앱이 응답을 읽을 수 없습니다.',
  checkBlockedHow:
    '서버 설정에서 이 앱의 주소 {origin}을(를) 허용하세요. Ollama는 OLLAMA_ORIGINS={origin}으로 실행하세요.',
  checkTooSlow: '서비스가 제시간에 응답하지 않았습니다.',
  checkRefusedKey: '서비스가 키를 거부했습니다.',
  checkBusy: '서비스가 혼잡합니다(요청이 너무 많음). 잠시 후 다시 시도하세요.',
  checkNotChat: '이 주소는 chat-completions 서비스처럼 응답하지 않습니다.',
  checkModelMissing: '서비스가 "{model}" 모델을 알지 못합니다. 이름을 확인하세요.',
  checkFailedStatus: '서비스가 오류로 응답했습니다({status}).',
};
