import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsKo: AppLockTexts = {
  appLockTitle: '앱 잠금',
  appLockOn: '켜짐',
  appLockOff: '꺼짐',
  appLockDetail:
    'Brinta를 열 때마다 PIN이나 휴대폰의 지문, 얼굴 또는 화면 잠금을 요청해요. 휴대폰을 집어 든 다른 사람은 여기에 남긴 내용을 읽을 수 없어요.',
  appLockTurnOn: '앱 잠금 켜기',
  appLockTurnOff: '앱 잠금 끄기',
  appLockNewPin: '새 PIN({min}~{max}자리)',
  appLockRepeatPin: '같은 PIN 한 번 더',
  appLockPinMismatch: '두 PIN이 서로 달라요.',
  appLockPinFormat: 'PIN은 {min}~{max}자리 숫자이며 문자나 기호는 쓸 수 없어요.',
  appLockSavePin: 'PIN 저장',
  appLockPinNote:
    'Brinta는 PIN의 사본을 보관하지 않아요. PIN을 잊으면 휴대폰 잠금 해제(설정한 경우)나 모두 지우기로만 Brinta를 다시 열 수 있어요.',
  appLockSaveFailed: 'PIN을 저장하지 못했어요. 다시 시도해 주세요.',
  appLockChangePin: 'PIN 변경',
  appLockPhone: '지문, 얼굴 또는 화면 잠금',
  appLockPhoneDetail: '본인인지는 휴대폰이 확인해요. Brinta는 지문이나 얼굴을 절대 보지 않아요.',
  appLockPhoneUnavailable:
    '이 휴대폰이나 브라우저에서는 앱이 지문, 얼굴 또는 화면 잠금을 사용할 수 없어요.',
  appLockPhoneFailed: '휴대폰 잠금 해제를 설정하지 못했어요. 다시 시도해 주세요.',
  appLockDelay: 'Brinta를 떠난 뒤 잠그기',
  appLockDelayNow: '바로',
  appLockDelayAfter: '{time} 후',
  appLockIsOn: '앱 잠금이 켜져 있어요.',
  appLockIsOff: '앱 잠금이 꺼져 있어요.',
  appLockSaving: '저장하는 중…',
};
