import { MeditationSoundProvider } from '../../../../data/meditation/meditation-sound-provider.ts';
import type { AppLocale } from '../../../../model/app-locale.ts';
import type { DiaryRecord } from '../../../../model/diary/diary-record.ts';
import { diaryRecordKind } from '../../../../model/diary/diary-record-kind.ts';
import { recordTimeDisplay } from './journal-display.ts';
import { cssColor } from './mood-colors.ts';
import { faceImage, faceName } from './rating-faces.tsx';

type CardProps = { record: DiaryRecord; locale: AppLocale };

/** The card that suits the record's kind. */
export function JournalRecordCard(props: CardProps & { openChat: (text: string) => void }) {
  const { record, locale, openChat } = props;
  switch (diaryRecordKind(record)) {
    case 'sleep':
      return <DairySleepRecord record={record} locale={locale} />;
    case 'mood':
      return <DairyMoodRecord record={record} locale={locale} />;
    case 'meditation':
      return <DairyMeditateRecord record={record} locale={locale} />;
    case 'text':
      return <DairyTextRecord record={record} locale={locale} openChat={openChat} />;
  }
}

function RecordTime(props: CardProps) {
  const { record, locale } = props;
  if (record.recordTime === null || record.recordTime === '') return null;
  return (
    <span className="record-time" data-testid="record-time">
      {recordTimeDisplay(record.recordTime, locale.tag)}
    </span>
  );
}

export function DairySleepRecord(props: CardProps) {
  const { record, locale } = props;
  return (
    <article className="record-card" data-kind="sleep" data-testid="journal-record">
      <div className="record-row">
        <img
          className="record-face"
          src={faceImage(record.sleep)}
          alt={faceName(locale.extraTexts, record.sleep ?? -1)}
        />
        <h3 className="record-title">{locale.texts.sleep}</h3>
        <RecordTime record={record} locale={locale} />
      </div>
    </article>
  );
}

export function DairyMoodRecord(props: CardProps) {
  const { record, locale } = props;
  return (
    <article
      className="record-card record-card-mood"
      data-kind="mood"
      data-testid="journal-record"
      style={{ borderColor: cssColor(record.moodColor ?? 0xffffffff) }}
    >
      <div className="record-row">
        <img
          className="record-face"
          src={faceImage(record.mood)}
          alt={faceName(locale.extraTexts, record.mood ?? -1)}
        />
        <h3 className="record-title">{locale.texts.mood}</h3>
        <RecordTime record={record} locale={locale} />
      </div>
      {record.text !== '' ? (
        <p className="record-text" dir="auto">
          {record.text}
        </p>
      ) : null}
    </article>
  );
}

const sounds = new MeditationSoundProvider();

export function DairyMeditateRecord(props: CardProps) {
  const { record, locale } = props;
  const sound = sounds.getMeditationSoundByIdOrFirst(locale, record.meditationSound ?? 0);
  const title =
    sound.image !== '' ? `${locale.texts.meditate} "${sound.title}"` : locale.texts.meditate;
  return (
    <article className="record-card" data-kind="meditation" data-testid="journal-record">
      <div className="record-row">
        <img
          className={sound.image !== '' ? 'record-picture' : 'record-picture is-icon'}
          src={sound.image !== '' ? sound.image : 'assets/icons/meditation.png'}
          alt=""
        />
        <div className="record-heading">
          <h3 className="record-title">{title}</h3>
          {record.meditationTitle ? (
            <p className="record-subtitle">{record.meditationTitle}</p>
          ) : null}
        </div>
        <RecordTime record={record} locale={locale} />
      </div>
    </article>
  );
}

export function DairyTextRecord(props: CardProps & { openChat: (text: string) => void }) {
  const { record, locale, openChat } = props;
  return (
    <article className="record-card" data-kind="text" data-testid="journal-record">
      <div className="record-row">
        <h3 className="record-title">{locale.texts.hello_my_diary}</h3>
        <RecordTime record={record} locale={locale} />
      </div>
      <p className="record-text" dir="auto">
        {record.text}
      </p>
      {record.button ? (
        <button type="button" className="button-primary record-chat" onClick={() => openChat('')}>
          {locale.texts.goToChat}
        </button>
      ) : null}
    </article>
  );
}
