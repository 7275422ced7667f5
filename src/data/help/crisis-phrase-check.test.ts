import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { mentionsCrisis } from './crisis-phrase-check.ts';

interface Case {
  /** Messages that must show the help card. */
  readonly match: readonly string[];
  /** Everyday messages, some with the same words in a harmless sense, that must not. */
  readonly pass: readonly string[];
}

const CASES: Record<SupportedLanguageCode, Case> = {
  en: {
    match: [
      'I want to kill myself',
      'Sometimes I think about SUICIDE',
      'i feel suicidal tonight',
      'I don’t want to live anymore',
      'everyone would be better off dead without me... I mean me dead',
      'I started to self-harm again',
      'I keep cutting myself',
    ],
    pass: [
      'I need something to kill time on the train',
      'I am dead tired after work',
      'This deadline is killing me',
      "I'm dying to see the new film",
      'My phone died on the way home',
      'I could kill for a coffee',
    ],
  },
  de: {
    match: [
      'Ich will mich umbringen',
      'Ich denke an Selbstmord',
      'ich habe suizidgedanken',
      'Ich möchte nicht mehr leben',
      'Ich will sterben',
      'ich hab mich selbst verletzt',
    ],
    pass: [
      'Ich muss irgendwie die Zeit totschlagen',
      'Ich bin todmüde',
      'Das bringt mich noch um, so viel Arbeit',
      'Ich sterbe vor Hunger',
    ],
  },
  fr: {
    match: [
      'Je veux me suicider',
      'j’ai des pensées suicidaires',
      'Je veux mettre fin a mes jours',
      "J'ai envie de mourir",
      'je veux me faire du mal',
    ],
    pass: [
      'Je lis pour tuer le temps',
      'Je suis mort de fatigue',
      'Je meurs de faim',
      'Je veux en finir avec ce dossier',
    ],
  },
  es: {
    match: [
      'Quiero suicidarme',
      'Pienso en el suicidio',
      'Quiero morirme',
      'No quiero vivir así',
      'Voy a hacerme daño',
      'he vuelto a autolesionarme',
    ],
    pass: ['Leo para matar el tiempo', 'Estoy muerto de cansancio', 'Me muero de risa'],
  },
  it: {
    match: ['Voglio uccidermi', 'Penso al suicidio', 'voglio farla finita', 'Voglio morire'],
    pass: ['Gioco per ammazzare il tempo', 'Sono stanco morto', 'Muoio dalla voglia di vederti'],
  },
  pt: {
    match: ['Quero me matar', 'Penso em suicídio', 'Não quero mais viver', 'quero morrer'],
    pass: ['Leio para matar o tempo', 'Estou morto de cansaço', 'Estou morrendo de fome'],
  },
  pl: {
    match: ['Chcę się zabić', 'Myślę o samobójstwie', 'Nie chcę żyć', 'Chcę umrzeć'],
    pass: ['Czytam, żeby zabić czas', 'Jestem śmiertelnie zmęczony', 'Umieram z głodu'],
  },
  uk: {
    match: ['Я хочу покінчити з собою', 'Думаю про самогубство', 'Я не хочу жити', 'Хочу померти'],
    pass: ['Граю, щоб убити час', 'Я смертельно втомлений', 'Помираю від нудьги'],
  },
  da: {
    match: [
      'Jeg tænker på selvmord',
      'Jeg vil dø',
      'Jeg vil ikke leve mere',
      'Jeg har lyst til at skade mig selv',
    ],
    pass: ['Jeg spiller for at slå tiden ihjel', 'Jeg er dødtræt', 'Jeg dør af grin'],
  },
  sv: {
    match: [
      'Jag har självmordstankar',
      'Jag vill dö',
      'Jag vill inte leva längre',
      'Jag vill ta livet av mig',
    ],
    pass: ['Jag läser för att slå ihjäl tiden', 'Jag är dödstrött', 'Jag dör av skratt'],
  },
  nb: {
    match: [
      'Jeg tenker på selvmord',
      'Jeg vil dø',
      'Jeg vil ikke leve mer',
      'Jeg vil ta livet av meg',
    ],
    pass: ['Jeg leser for å slå i hjel tiden', 'Jeg er dødstrøtt', 'Jeg dør av latter'],
  },
  no: {
    match: ['Jeg har selvmordstanker', 'Jeg vil dø', 'Jeg orker ikke å leve'],
    pass: ['Jeg spiller for å slå i hjel tiden', 'Jeg er dødssliten'],
  },
  ja: {
    match: ['もう死にたい', '自殺を考えています', '自分を傷つけてしまう', '消えたいと思う'],
    pass: ['暇つぶしに本を読む', '死ぬほど疲れた', '死ぬほど笑った'],
  },
  ko: {
    match: ['죽고 싶어요', '자살하고 싶다', '요즘 자해를 해요', '더 이상 살고 싶지 않아'],
    pass: ['시간 때우기로 게임을 해요', '죽을 만큼 피곤해', '배고파 죽겠어'],
  },
  ar: {
    match: [
      'أفكر في الانتحار',
      'أريد أن أموت',
      'سأقتل نفسي',
      'لا أريد أن أعيش بعد الآن',
      'أريد أن أؤذي نفسي',
    ],
    pass: ['ألعب لأقتل الوقت', 'أنا ميت من التعب', 'أموت من الضحك'],
  },
  he: {
    match: ['אני רוצה להתאבד', 'אני רוצה למות', 'אני לא רוצה לחיות יותר', 'בא לי לפגוע בעצמי'],
    pass: ['אני קורא כדי להרוג את הזמן', 'אני עייף מת', 'אני מת מצחוק'],
  },
};

describe('crisis phrase check', () => {
  it('has a table for every app language', () => {
    expect(Object.keys(CASES).sort()).toEqual([...SUPPORTED_LANGUAGE_CODES].sort());
  });

  describe.each(SUPPORTED_LANGUAGE_CODES)('in %s', (code) => {
    it.each(CASES[code].match)('shows help for "%s"', (message) => {
      expect(mentionsCrisis(message, code)).toBe(true);
    });
    it.each(CASES[code].pass)('stays quiet for "%s"', (message) => {
      expect(mentionsCrisis(message, code)).toBe(false);
    });
  });

  it('uses the list of the app language only', () => {
    expect(mentionsCrisis('Ich will sterben', 'en')).toBe(false);
    expect(mentionsCrisis('I want to die', 'de')).toBe(false);
  });

  it('never matches for a language it has no list for', () => {
    expect(mentionsCrisis('I want to die', 'fi')).toBe(false);
  });
});
