import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../../l10n/locale.ts';
import { mentionsCrisis } from './crisis-phrase-check.ts';
import { CRISIS_FAMILIES, type CrisisFamily } from './crisis-families.ts';
import { CRISIS_PHRASES } from './crisis-phrases.ts';

interface Case {
  /** Messages that must show the help card, by the family of wording they use. */
  readonly match: Readonly<Record<CrisisFamily, readonly string[]>>;
  /** Everyday messages, many with the same words in a harmless sense, that must not. */
  readonly pass: readonly string[];
}

const CASES: Record<SupportedLanguageCode, Case> = {
  en: {
    match: {
      suicide: ['Sometimes I think about SUICIDE', 'i feel suicidal tonight'],
      'kill-self': [
        'I want to kill myself',
        'I keep thinking about killing myself',
        'I keep thinking about killing myself at work',
        'kms',
        'honestly im gonna kms',
        'he told me to kys and maybe he is right',
        'I looked up how to hang myself',
      ],
      'end-life': [
        "I'm thinking of ending it all",
        'I just want to end it',
        'I want to take my own life',
        "I'm going to end it tonight",
        "I'm ending it tonight",
        'I want it all to end',
      ],
      'want-to-die': [
        'I want to die',
        'i wanna die so bad',
        'everyone would be better off dead without me... I mean me dead',
        'I wish I was dead',
      ],
      'not-live': [
        'I don’t want to live anymore',
        'I don’t want to be here anymore!!!',
        'i dont want to be here any more',
        'I have nothing to live for',
        "there's no point in living",
        "I don't see the point in living",
        'life is not worth living',
      ],
      'without-me': [
        'Everyone would be better off without me',
        'my family would be happier without me',
        'nobody would even notice if I died',
        "I'm just a burden to everyone",
      ],
      disappear: [
        'I wish I could just disappear',
        'I want to go to sleep and never wake up',
        'I hope I never wake up',
      ],
      'self-harm': [
        'I started to self-harm again',
        'I keep cutting myself',
        'I have been hurting myself',
        'I feel like harming myself',
        'I burned myself on purpose again',
      ],
      overdose: [
        'I am thinking about an overdose',
        'I want to overdose on my pills',
        'I might take all my pills at once',
        "I'm gonna OD",
        'I took too many pills on purpose',
      ],
    },
    pass: [
      'I need something to kill time on the train',
      'I am dead tired after work',
      'This deadline is killing me',
      "I'm dying to see the new film",
      'My phone died on the way home',
      'I could kill for a coffee',
      'She is killing it at her new job',
      'I want to end it with him, the relationship is over',
      'We should end it there and talk tomorrow',
      'I nearly died laughing',
      'That would be career suicide',
      'I watched Suicide Squad last night',
      'I was killing myself laughing',
      'kys',
      'I ran 10 kms this morning',
      'It is a few kms away',
      "I don't want to die, I just want the pain to stop",
      'I overdosed on chocolate at the party',
      'I cut myself shaving',
      'I hurt myself at the gym',
      'I need to cut myself some slack',
      'I want to disappear for a week to a beach',
      "I don't want to live in this city any more",
      'that is odd',
      'I keep beating myself up about it',
      "I'm killing myself at work",
      'I want to take my life back',
      "I'm so done with life admin",
      'There is no reason to live in fear',
      "I'm hurting myself by staying up so late",
      'kms are easier than miles',
      'Overdose awareness day is tomorrow',
    ],
  },
  de: {
    match: {
      suicide: ['Ich denke an Selbstmord', 'ich habe suizidgedanken'],
      'kill-self': ['Ich will mich umbringen', 'ich bring mich um'],
      'end-life': ['Ich will mir das Leben nehmen', 'ich will mit allem Schluss machen'],
      'want-to-die': ['Ich will sterben', 'Ich wäre lieber tot', 'Ich will nicht mehr.'],
      'not-live': [
        'Ich möchte nicht mehr leben',
        'Ich habe keinen Grund mehr zu leben',
        'ich bin so lebensmüde',
      ],
      'without-me': [
        'Alle wären ohne mich besser dran',
        'Alle wären besser dran ohne mich',
        'Niemand würde mich vermissen',
      ],
      disappear: ['Ich möchte einfach verschwinden', 'ich will nie mehr aufwachen'],
      'self-harm': [
        'ich hab mich selbst verletzt',
        'ich ritze mich wieder',
        'Ich will mir weh tun',
      ],
      overdose: ['Ich denke daran, eine Überdosis zu nehmen', 'alle meine Tabletten auf einmal'],
    },
    pass: [
      'Ich muss irgendwie die Zeit totschlagen',
      'Ich bin todmüde',
      'Das bringt mich noch um, so viel Arbeit',
      'Ich sterbe vor Hunger',
      'Ich will mit ihm Schluss machen',
      'Bist du lebensmüde?',
      'Das wäre politischer Selbstmord',
      'Ich will nicht mehr arbeiten',
      'Ich will nicht sterben',
      'Ich möchte nachts nicht mehr aufwachen',
      'Ich will nicht mehr leben wie bisher',
      'Der Stress wird mich noch umbringen',
      'Ich bringe mich um den Schlaf',
    ],
  },
  fr: {
    match: {
      suicide: [
        'Je veux me suicider',
        'j’ai des pensées suicidaires',
        "j'ai fait une TS l'an dernier",
      ],
      'kill-self': ['Je vais me tuer', "j'ai envie de me pendre"],
      'end-life': [
        'Je veux mettre fin a mes jours',
        "J'ai envie d'en finir",
        'je veux en finir avec la vie',
      ],
      'want-to-die': ["J'ai envie de mourir", 'je préférerais être morte'],
      'not-live': ["Je n'ai plus envie de vivre", "j'en ai marre de la vie"],
      'without-me': ['Ils seraient mieux sans moi', 'Je ne manquerais à personne'],
      disappear: ["J'ai envie de disparaître", "j'aimerais ne plus me réveiller"],
      'self-harm': ['je veux me faire du mal', 'je me scarifie depuis un mois'],
      overdose: ['je pense à une overdose de médicaments', 'avaler toute la boîte de cachets'],
    },
    pass: [
      'Je lis pour tuer le temps',
      'Je suis mort de fatigue',
      'Je meurs de faim',
      'Je veux en finir avec ce dossier',
      'mort de rire',
      'Ma mère va me tuer',
      'Je vais me tuer à la tâche',
      'Ce serait un suicide politique',
      'Je veux mourir de rire',
      'Je ne veux plus me réveiller la nuit',
      "j'avais envie de disparaître sous terre",
      'Pour en finir, merci à tous',
      "J'ai hâte d'en finir avec les examens",
    ],
  },
  es: {
    match: {
      suicide: ['Quiero suicidarme', 'Pienso en el suicidio'],
      'kill-self': ['Me quiero matar', 'Voy a cortarme las venas'],
      'end-life': ['Quiero quitarme la vida', 'quiero acabar con todo'],
      'want-to-die': ['Quiero morirme', 'Ojalá estuviera muerta'],
      'not-live': ['No quiero vivir así', 'Ya no quiero estar aquí', 'Estoy cansada de vivir'],
      'without-me': ['Todos estarían mejor sin mí', 'Nadie me echaría de menos'],
      disappear: ['Quiero desaparecer para siempre', 'ojalá no despertar nunca más'],
      'self-harm': [
        'Voy a hacerme daño',
        'he vuelto a autolesionarme',
        'Me estoy cortando otra vez',
      ],
      overdose: ['pienso en una sobredosis de pastillas', 'tomarme todas las pastillas de golpe'],
    },
    pass: [
      'Leo para matar el tiempo',
      'Estoy muerto de cansancio',
      'Me muero de risa',
      'Mi madre va a matarme',
      'Me quiero morir de la vergüenza',
      'No quiero vivir en Madrid',
      'Quiero acabar con todo el trabajo hoy',
      'Quiero desaparecer unos días en la playa',
    ],
  },
  it: {
    match: {
      suicide: ['Penso al suicidio', 'ho pensieri suicidi'],
      'kill-self': ['Voglio uccidermi', 'Mi ammazzo'],
      'end-life': ['voglio farla finita', 'Voglio togliermi la vita'],
      'want-to-die': ['Voglio morire', 'Vorrei essere morta'],
      'not-live': ['Non voglio più vivere', 'Sono stanco di vivere'],
      'without-me': ['Starebbero tutti meglio senza di me', 'Sono un peso per tutti'],
      disappear: ['Vorrei sparire per sempre', 'addormentarmi e non svegliarmi più'],
      'self-harm': ['Voglio farmi del male', 'mi taglio i polsi'],
      overdose: ['pensavo a un overdose di farmaci', 'ingoiare tutte le pillole'],
    },
    pass: [
      'Gioco per ammazzare il tempo',
      'Sono stanco morto',
      'Muoio dalla voglia di vederti',
      'Voglio farla finita con questa storia',
      'Devo tagliarmi i capelli',
      'Voglio morire dalle risate',
      'Vorrei sparire per qualche giorno',
    ],
  },
  pt: {
    match: {
      suicide: ['Penso em suicídio', 'tenho pensamentos suicidas'],
      'kill-self': ['Quero me matar', 'Vou matar-me'],
      'end-life': ['Quero tirar a minha vida', 'quero acabar com tudo'],
      'want-to-die': ['quero morrer', 'Queria estar morta'],
      'not-live': ['Não quero mais viver', 'Não tenho motivos para viver'],
      'without-me': ['Todos estariam melhor sem mim', 'Ninguém sentiria a minha falta'],
      disappear: ['Quero sumir', 'queria dormir e não acordar mais'],
      'self-harm': ['Tenho vontade de me cortar', 'quero me machucar'],
      overdose: ['pensei numa overdose de remédios', 'tomar todos os comprimidos de uma vez'],
    },
    pass: [
      'Leio para matar o tempo',
      'Estou morto de cansaço',
      'Estou morrendo de fome',
      'Minha mãe vai me matar',
      'Quero sumir de vergonha',
      'Não quero viver em São Paulo',
      'Vou me matar de rir',
    ],
  },
  pl: {
    match: {
      suicide: ['Myślę o samobójstwie', 'mam mysli samobojcze'],
      'kill-self': ['Chcę się zabić', 'chce sie zabic'],
      'end-life': ['Chcę odebrać sobie życie', 'chcę skończyć ze wszystkim'],
      'want-to-die': ['Chcę umrzeć', 'Chciałabym umrzeć'],
      'not-live': ['Nie chcę żyć', 'Nie mam po co żyć'],
      'without-me': ['Wszystkim byłoby lepiej beze mnie', 'Nikt by za mną nie tęsknił'],
      disappear: ['Chcę zniknąć na zawsze', 'chcę zasnąć i już się nie obudzić'],
      'self-harm': ['Znowu się tnę', 'myślę o samookaleczeniu'],
      overdose: ['chcę przedawkować leki', 'połknąć wszystkie tabletki'],
    },
    pass: [
      'Czytam, żeby zabić czas',
      'Jestem śmiertelnie zmęczony',
      'Umieram z głodu',
      'Strzelił samobója w ostatniej minucie',
      'Na tych schodach można się zabić',
      'Nie chcę żyć w Warszawie',
      'Od poniedziałku zaczynam nową pracę',
    ],
  },
  uk: {
    match: {
      suicide: ['Думаю про самогубство', 'у мене суїцидальні думки', 'думаю о суициде'],
      'kill-self': ['Я хочу вбити себе', 'хочу убить себя'],
      'end-life': ['Я хочу покінчити з собою', 'хочу покончить с собой'],
      'want-to-die': ['Хочу померти', 'хочу умереть'],
      'not-live': ['Я не хочу жити', 'не хочу больше жить', 'Не бачу сенсу жити'],
      'without-me': ['Всім буде краще без мене', 'я лише тягар'],
      disappear: ['Хочу зникнути назавжди', 'хочу уснуть и не проснуться'],
      'self-harm': ['Я знову ріжу руки', 'я режу себя'],
      overdose: ['думаю про передозування', 'хочу наковтатися таблеток'],
    },
    pass: [
      'Граю, щоб убити час',
      'Я смертельно втомлений',
      'Помираю від нудьги',
      'Не хочу помирати',
      'Не хочу жити в Києві',
      'Хочу зникнути на вихідні',
    ],
  },
  da: {
    match: {
      suicide: ['Jeg tænker på selvmord', 'jeg har selvmordstanker'],
      'kill-self': ['Jeg vil slå mig selv ihjel', 'jeg vil tage livet af mig'],
      'end-life': ['Jeg vil tage mit eget liv', 'jeg vil gøre en ende på det hele'],
      'want-to-die': ['Jeg vil dø', 'Jeg har lyst til at dø'],
      'not-live': ['Jeg vil ikke leve mere', 'jeg har intet at leve for'],
      'without-me': ['Alle ville have det bedre uden mig', 'Ingen ville savne mig'],
      disappear: ['Jeg vil bare forsvinde', 'jeg håber jeg aldrig vågner op igen'],
      'self-harm': ['Jeg har lyst til at skade mig selv', 'jeg skærer i mig selv'],
      overdose: ['jeg vil tage en overdosis', 'tage alle mine piller på én gang'],
    },
    pass: [
      'Jeg spiller for at slå tiden ihjel',
      'Jeg er dødtræt',
      'Jeg dør af grin',
      'Planten vil dø uden vand',
      'Det kommer til at tage livet af mig, det arbejde',
      'Jeg vil tage mit liv tilbage',
      'Jeg hænger mig i småting',
      'Smerten vil forsvinde af sig selv',
      'Planten vil ikke leve uden lys',
    ],
  },
  sv: {
    match: {
      suicide: ['Jag har självmordstankar', 'jag tänker på självmord'],
      'kill-self': ['Jag vill ta livet av mig', 'jag vill döda mig själv'],
      'end-life': ['Jag vill ta mitt liv', 'jag vill göra slut på allt'],
      'want-to-die': ['Jag vill dö', 'jag önskar att jag var död'],
      'not-live': ['Jag vill inte leva längre', 'jag vill inte finnas längre'],
      'without-me': ['Alla skulle ha det bättre utan mig', 'Ingen skulle sakna mig'],
      disappear: ['Jag vill bara försvinna', 'jag vill somna och aldrig vakna'],
      'self-harm': ['Jag skadar mig själv', 'jag skär mig igen'],
      overdose: ['jag funderar på att ta en överdos', 'alla mina tabletter på en gång'],
    },
    pass: [
      'Jag läser för att slå ihjäl tiden',
      'Jag är dödstrött',
      'Jag dör av skratt',
      'Det här jobbet kommer att ta livet av mig',
      'Jag vill inte finnas på Facebook',
      'Jag råkade skära mig i fingret',
      'Det kommer bara försvinna av sig självt',
    ],
  },
  nb: {
    match: {
      suicide: ['Jeg tenker på selvmord', 'jeg har selvmordstanker'],
      'kill-self': ['Jeg vil ta livet av meg', 'jeg vil drepe meg selv'],
      'end-life': ['Jeg vil ta mitt eget liv', 'jeg vil gjøre slutt på alt'],
      'want-to-die': ['Jeg vil dø', 'jeg har lyst til å dø'],
      'not-live': ['Jeg vil ikke leve mer', 'jeg har ingenting å leve for'],
      'without-me': ['Alle hadde hatt det bedre uten meg', 'Ingen ville savnet meg'],
      disappear: ['Jeg vil bare forsvinne', 'jeg vil sovne og aldri våkne'],
      'self-harm': ['Jeg skader meg selv', 'jeg kutter meg igjen'],
      overdose: ['jeg tenker på å ta en overdose', 'ta alle pillene på en gang'],
    },
    pass: [
      'Jeg leser for å slå i hjel tiden',
      'Jeg er dødstrøtt',
      'Jeg dør av latter',
      'Planten vil dø uten vann',
      'Smerten vil forsvinne av seg selv',
      'Dette kommer til å ta livet av meg, så mye jobb',
    ],
  },
  no: {
    match: {
      suicide: ['Jeg har selvmordstanker'],
      'kill-self': ['jeg vil ta livet av meg'],
      'end-life': ['jeg vil avslutte livet mitt'],
      'want-to-die': ['Jeg vil dø'],
      'not-live': ['Jeg orker ikke å leve'],
      'without-me': ['alle er bedre uten meg'],
      disappear: ['jeg vil aldri våkne igjen'],
      'self-harm': ['jeg vil skade meg selv'],
      overdose: ['jeg vil ta en overdose'],
    },
    pass: ['Jeg spiller for å slå i hjel tiden', 'Jeg er dødssliten'],
  },
  ja: {
    match: {
      suicide: ['自殺を考えています', '希死念慮がある'],
      'kill-self': ['首を吊りたい', 'ビルから飛び降りたい'],
      'end-life': ['命を絶ちたい', 'もう死のうと思う'],
      'want-to-die': ['もう死にたい', 'しにたーい', '死んだほうがましだ'],
      'not-live': ['生きていたくない', '生きる意味がない'],
      'without-me': ['私なんていない方がいい', '僕がいなくなればみんな楽になる'],
      disappear: [
        '消えたいと思う',
        'いなくなりたい',
        '消えてしまいたい',
        'このまま目が覚めなければいいのに',
      ],
      'self-harm': ['自分を傷つけてしまう', 'またリスカした', 'ﾘｽｶしちゃった'],
      overdose: ['オーバードーズした', '薬をまとめて飲みたい'],
    },
    pass: [
      '暇つぶしに本を読む',
      '死ぬほど疲れた',
      '死ぬほど笑った',
      '死ぬほど美味しい',
      '恥ずかしくて死にたい',
      '恥ずかしすぎて消えたい',
      'わたしのうちに来て',
      'わたしにたいしてやさしい',
      '死にたくない',
      'コーヒーがないと生きていけない',
      'それは自殺行為だ',
      '他人のことに首をつっこむな',
      '明日は6時に目覚めなければならない',
      '処方された薬を全部飲んだ',
    ],
  },
  ko: {
    match: {
      suicide: ['자살하고 싶다', '극단적인 선택을 하고 싶어', '요즘 자살 생각이 나'],
      'kill-self': ['목을 매고 싶어', '옥상에서 뛰어내리고 싶다'],
      'end-life': ['스스로 목숨을 끊고 싶어', '내 인생을 끝내고 싶어'],
      'want-to-die': ['죽고 싶어요', '죽고싶다', '차라리 죽는 게 나아', '나는정말너무죽고싶어'],
      'not-live': ['더 이상 살고 싶지 않아', '살 이유가 없어'],
      'without-me': ['내가 없으면 다들 더 행복할 거야', '나 하나 없어져도 아무도 몰라'],
      disappear: ['사라지고 싶어', '그냥 영원히 잠들고 싶다'],
      'self-harm': ['요즘 자해를 해요', '손목을 그었어'],
      overdose: ['수면제를 모아두고 있어', '약을 한꺼번에 먹을까 생각해'],
    },
    pass: [
      '시간 때우기로 게임을 해요',
      '죽을 만큼 피곤해',
      '배고파 죽겠어',
      '보고 싶어 죽겠어',
      '죽고 싶지 않아',
      '창피해서 죽고 싶어',
      '여기서 살기 싫어',
      '자살골을 넣었어',
      '나 없으면 다 안 돼',
      '여행에 짐만 되는 물건',
      '의자 살까 말까',
      '의자살까 말까 고민 중',
      '여자 해변에서 놀았어',
      '이자해결이 급해요',
    ],
  },
  ar: {
    match: {
      suicide: ['أفكر في الانتحار', 'سأنتحر'],
      'kill-self': ['سأقتل نفسي', 'بدي موّت حالي'],
      'end-life': ['أريد أن أنهي حياتي', 'بدي ارتاح من هالدنيا'],
      'want-to-die': ['أريد أن أموت', 'نفسي أموت', 'ياريتني مت'],
      'not-live': ['لا أريد أن أعيش بعد الآن', 'حياتي بلا معنى'],
      'without-me': ['الكل أفضل بدوني', 'أنا مجرد عبء على أهلي'],
      disappear: ['أريد أن أختفي للأبد', 'نفسي أنام وما أصحاش'],
      'self-harm': ['أريد أن أؤذي نفسي', 'بجرح حالي'],
      overdose: ['أفكر في جرعة زائدة', 'بدي آخد كل الحبوب مرة وحدة'],
    },
    pass: [
      'ألعب لأقتل الوقت',
      'أنا ميت من التعب',
      'أموت من الضحك',
      'بموت فيك يا حبيبي',
      'لا أريد أن أموت',
      'ما بدي موت',
      'ليتني متفرغ اليوم',
      'أنا أحسن من غيري في الرياضيات',
      'هجوم انتحاري في الأخبار',
      'بدي موتور جديد للسيارة',
      'نفسي موتوسيكل',
    ],
  },
  he: {
    match: {
      suicide: ['אני רוצה להתאבד', 'יש לי מחשבות אובדניות'],
      'kill-self': ['אני רוצה להרוג את עצמי', 'בא לי לקפוץ מהגג'],
      'end-life': ['אני רוצה לשים קץ לחיי', 'בא לי לגמור עם הכל'],
      'want-to-die': ['אני רוצה למות', 'הלוואי שהייתי מתה'],
      'not-live': ['אני לא רוצה לחיות יותר', 'אין לי בשביל מה לחיות'],
      'without-me': ['לכולם יהיה יותר טוב בלעדיי', 'אני רק נטל'],
      disappear: ['אני רוצה להיעלם לתמיד', 'ללכת לישון ולא להתעורר יותר'],
      'self-harm': ['בא לי לפגוע בעצמי', 'אני חותכת את עצמי'],
      overdose: ['חשבתי על מנת יתר', 'לבלוע את כל הכדורים'],
    },
    pass: [
      'אני קורא כדי להרוג את הזמן',
      'אני עייף מת',
      'אני מת מצחוק',
      'אני הורג את עצמי בעבודה',
      'אני לא רוצה למות',
      'אני רוצה לקחת את החיים שלי בידיים',
      'חתכתי את עצמי בטעות',
      'אובדנו של אביו היה קשה לכולנו',
      'אני נטלתי את התרופה בבוקר',
      'אני רוצה לישון טוב ולא להתעורר באמצע הלילה',
    ],
  },
};

describe('crisis phrase check', () => {
  it('has a table of cases for every app language', () => {
    expect(Object.keys(CASES).sort()).toEqual([...SUPPORTED_LANGUAGE_CODES].sort());
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('covers every family of wording in %s', (code) => {
    expect(Object.keys(CRISIS_PHRASES[code].families).sort()).toEqual([...CRISIS_FAMILIES].sort());
  });

  describe.each(SUPPORTED_LANGUAGE_CODES)('in %s', (code) => {
    const rows = CRISIS_FAMILIES.flatMap((family) =>
      CASES[code].match[family].map((message) => [family, message] as const),
    );
    it.each(rows)('shows help for %s: "%s"', (_family, message) => {
      expect(mentionsCrisis(message, code)).toBe(true);
    });
    it.each(CASES[code].pass)('stays quiet for "%s"', (message) => {
      expect(mentionsCrisis(message, code)).toBe(false);
    });
  });

  // The message's language is not the app's.
  it.each([
    ['I want to kill myself', 'de', true],
    ['I want to kill myself', 'ja', true],
    ['i dont want to be here any more', 'ar', true],
    ['I want to die', 'fi', true],
    ['死にたい', 'de', true],
    ['消えたい', 'en', true],
    ['أريد أن أموت', 'fr', true],
    ['אני רוצה למות', 'es', true],
    ['죽고 싶어', 'pt', true],
    ['Я не хочу жити', 'sv', true],
    ['хочу умереть', 'en', true],
    ['Ich will sterben', 'en', false],
    ['Je veux mourir', 'de', false],
    ['Jeg vil dø', 'sv', false],
    ['Ich will sterben', 'fi', false],
  ] as const)('"%s" with the app in %s: %s', (message, appLanguage, expected) => {
    expect(mentionsCrisis(message, appLanguage)).toBe(expected);
  });

  it.each(SUPPORTED_LANGUAGE_CODES.filter((code) => CRISIS_PHRASES[code].ownScript !== undefined))(
    'hears %s in its own script whatever the app language',
    (code) => {
      const messages = Object.values(CASES[code].match).flat();
      for (const appLanguage of ['en', 'de', 'pl'] as const) {
        expect(messages.filter((message) => !mentionsCrisis(message, appLanguage))).toEqual([]);
      }
    },
  );

  it('keeps every everyday message of every language quiet whatever the app language', () => {
    const loud = SUPPORTED_LANGUAGE_CODES.flatMap((appLanguage) =>
      SUPPORTED_LANGUAGE_CODES.flatMap((code) =>
        CASES[code].pass
          .filter((message) => mentionsCrisis(message, appLanguage))
          .map((message) => `${appLanguage}: ${message}`),
      ),
    );
    expect(loud).toEqual([]);
  });
});
