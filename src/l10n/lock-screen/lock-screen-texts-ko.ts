import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsKo: LockScreenTexts = {
  lockTitle: 'Brinta가 잠겨 있어요',
  lockEnterPin: 'PIN을 입력하세요',
  lockUnlock: '잠금 해제',
  lockDeleteDigit: '마지막 숫자 지우기',
  lockPhoneUnlock: '지문, 얼굴 또는 화면 잠금 사용',
  lockPhoneWaiting: '휴대폰의 응답을 기다리는 중…',
  lockPhoneRefused:
    '휴대폰에서 본인 확인이 되지 않아 Brinta가 잠긴 상태로 있어요. PIN을 사용하세요. 휴대폰 설정에서 Brinta의 잠금 해제를 삭제했다면 Brinta 설정에서 다시 설정하세요.',
  lockPhoneFailed: '휴대폰으로 잠금 해제하지 못해 Brinta가 잠긴 상태로 있어요. PIN을 사용하세요.',
  lockWrongPin: 'PIN이 틀렸어요. 대기 전까지 남은 횟수: {count}',
  lockWait: '틀린 PIN을 너무 많이 입력했어요. {time} 다시 시도할 수 있어요.',
  lockPinFormat: 'PIN은 {min}~{max}자리 숫자예요.',
  lockChecking: '확인하는 중…',
  lockCheckFailed: 'PIN을 확인하지 못했어요. 다시 시도해 주세요.',
  lockForgot: 'PIN을 잊으셨나요?',
  lockForgotTitle: 'PIN을 잊으셨나요?',
  lockForgotPhone:
    '휴대폰 잠금 해제를 설정했다면 지문, 얼굴 또는 화면 잠금으로 PIN 없이 Brinta를 열 수 있어요.',
  lockForgotErase:
    '휴대폰 잠금 해제를 쓸 수 없다면 계속하는 유일한 방법은 Brinta가 이 기기에 보관하는 모든 것(대화, 일기, 설문 답변, 플랜)을 지우는 거예요. Brinta는 PIN의 사본을 보관하지 않기 때문에 누구도 PIN을 재설정할 수 없어요.',
  lockForgotRestore:
    '지운 뒤에는 내보낸 백업이 있다면 되살릴 수 있어요. 첫 화면에서 ‘{restore}’를 선택하세요.',
  lockEraseEverything: '모두 지우기',
  lockEraseConfirmTitle: '모두 영구히 지울까요?',
  lockEraseConfirm:
    'Brinta가 이 기기에 보관하는 모든 것이 지금 삭제되며, 백업 파일 외에는 되살릴 방법이 없어요.',
  lockEraseYes: '네, 모두 지울게요',
  lockCancel: '취소',
  lockErasing: '지우는 중…',
  lockEraseFailed: '지우기가 끝나지 않았어요. 다시 시도해 주세요.',
  lockConfirmExport: '데이터를 내보내려면 PIN을 입력하세요.',
  lockConfirmChange: '앱 잠금을 바꾸려면 PIN을 입력하세요.',
  lockClose: '닫기',
};
