import type { AppExtraTexts } from './app-extra-texts.ts';

/** Korean. */
export const AppExtraTextsKo: AppExtraTexts = {
  back: '뒤로',
  close: '닫기',
  send: '보내기',
  tabs: '탭',
  storageLockedTitle: 'Brinta가 다른 탭에서 열려 있어요',
  storageLockedDetail:
    '그 탭을 닫은 다음 이 페이지를 새로고침해 주세요. 저널은 안전하게 남아 있어요.',
  storageUnavailableTitle: '이 브라우저에서는 Brinta가 데이터를 안전하게 보관할 수 없어요',
  storageUnavailableDetail:
    'Brinta에는 기기 내 비공개 저장 공간이 필요한데, 이 브라우저나 비공개 모드에서 이를 허용하지 않아요. 비공개 모드가 아닌 최신 브라우저에서 Brinta를 열어 주세요.',
  // Help screen
  getHelpNow: '지금 도움 받기',
  helpEmergencyTitle: '지금 위험한 상황이라면',
  helpCall: '{number}에 전화하기',
  helpText: '{number}에 문자하기',
  helpTextWord: '{number}에 {word} 문자 보내기',
  helpWebsite: '웹사이트',
  helpLinesTitle: '위기 상담 전화와 지원',
  helpCountry: '국가',
  helpOtherCountry: '다른 국가',
  helpFallbackNote:
    '아직 이 국가의 목록이 없어요. 현지 긴급 번호로 전화하세요. 휴대전화에서는 많은 국가에서 112로 긴급 구조 기관에 연결돼요.',
  helpAlwaysOpen: '연중무휴 24시간 운영',
  helpOfferCrisis: '위기 상황과 자살 생각에 대한 상담',
  helpOfferListening: '비밀이 보장되는 대화 상대',
  helpOfferYoung: '어린이와 청소년을 위한 상담',
  helpOfferHealth: '전화 건강 상담(정신 건강 포함)',
  helpOfferDirectory: '내 나라의 무료·비밀 보장 상담 전화를 찾아 줘요',
  helpNotMedical:
    'Brinta는 의료 서비스나 응급 서비스가 아니며 도움을 보낼 수 없어요. 나나 다른 사람의 생명이 위험하다면 지금 바로 긴급 번호로 전화하세요.',
  helpStressCard:
    '스트레스와 불안 점수가 매우 높아요. 이렇게 높은 점수는 의사나 심리 전문가 같은 전문가와 이야기해 볼 이유가 돼요. 더 나빠질 때까지 기다릴 필요는 없어요.',
  helpChatCard:
    '정말 힘든 일을 겪고 있는 것 같아요. 혼자 견디지 않아도 돼요. 지금 바로 누군가와 이야기할 수 있어요.',
  helpLowMood: '이렇게 힘들다면 누군가와 이야기해 보세요. 도움이 될 수 있어요.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: '매일 대화의 주제',
  programmeTopicsHint:
    '플랜이 이 주제들을 골랐어요. 채팅의 다음 프로그램은 여기에서 고른 주제를 따릅니다.',
  // Chat service choice and what the chat is doing
  aiService: 'AI 서비스',
  aiServiceDefault: '기본',
  aiServiceDefaultDetail: 'Brinta의 기본 서비스로, 바로 사용할 수 있습니다.',
  aiServiceCustom: '사용자 지정',
  aiServiceCustomDetail:
    'chat-completions 프로토콜을 지원하는 나만의 서비스 또는 이 기기에서 실행되는 서비스.',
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
  checkFailedStatus: '서비스가 오류로 응답했습니다({status}).',
  chatTyping: 'Brinta가 입력 중',
  chatNotAnswered: '아직 답변 없음',
  chatTryAgain: '다시 시도',
  chatOffline: '오프라인 상태입니다. 다시 온라인이 되면 답변이 도착합니다.',
};
