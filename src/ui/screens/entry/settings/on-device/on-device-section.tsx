import { useEffect, useId } from 'react';
import { ChatServiceUseCase } from '../../../../../data/ai/chat-service-use-case.ts';
import { sharedModelDownloads } from '../../../../../data/ai/on-device/model-downloads.ts';
import { sharedOnDeviceAnswers } from '../../../../../data/ai/on-device/on-device-route.ts';
import { HiveKeeper } from '../../../../../data/boxes/hive-keeper.ts';
import type { OnDeviceTexts } from '../../../../../l10n/on-device/on-device-texts.ts';
import { fillTemplate, isolated } from '../../../../base/fill-template.ts';
import { useFlow } from '../../../../base/flow.ts';
import { Button } from './download-controls.tsx';
import { ModelCard } from './model-card.tsx';
import { OnDeviceFlow, type OnDeviceNotice, type OnDeviceSteps } from './on-device-flow.ts';
import { percentText, sizeText } from '../../../../base/quantity-text.ts';
import { refusalText } from './on-device-words.ts';
import './on-device-section.css';

async function loadSteps(): Promise<OnDeviceSteps> {
  const downloads = await sharedModelDownloads();
  return {
    downloads,
    models: downloads.models,
    files: downloads.files,
    device: downloads.device,
    service: new ChatServiceUseCase(new HiveKeeper().getAiServiceBox()),
    answers: sharedOnDeviceAnswers,
  };
}

/**
 * "On this phone" on the AI service page: the models to download, a file from the device, the
 * installed models with their size and Delete, drawn as the on-device flow stands.
 */
export function OnDeviceSection(props: {
  texts: OnDeviceTexts;
  tag: string;
  /** A listed model to fetch (or use, when installed) as the section opens. */
  download?: string;
}) {
  const { texts: t, tag, download } = props;
  const [state, flow] = useFlow(() => new OnDeviceFlow(loadSteps));
  const pickId = useId();
  useEffect(() => {
    void flow.start(download);
    return flow.stop;
    // One start per section: `download` is what it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  if (state.unavailable) return <p className="on-device-refusal">{t.onDeviceUnavailable}</p>;
  const installedIds = new Set(state.installed.map((model) => model.id));
  return (
    <div className="on-device" data-testid="on-device-section">
      <p className="ai-service-note">{t.onDeviceIntro}</p>
      <h2 className="on-device-heading">{t.onDeviceModels}</h2>
      <ul className="on-device-list">
        {state.listed.map((entry) => (
          <ModelCard
            key={entry.model.id}
            entry={entry}
            installed={installedIds.has(entry.model.id)}
            flow={flow}
            texts={t}
            tag={tag}
          />
        ))}
      </ul>
      <div className="on-device-pick">
        <label htmlFor={pickId} className="on-device-button">
          {t.onDevicePick}
        </label>
        <input
          id={pickId}
          className="on-device-file"
          type="file"
          accept=".gguf"
          data-testid="on-device-pick"
          disabled={!state.loaded || state.pick.kind === 'copying'}
          onChange={(event) => {
            const file = event.target.files?.[0];
            event.target.value = '';
            if (file) void flow.pick(file);
          }}
        />
        <span className="on-device-note">{t.onDevicePickHint}</span>
        {state.pick.kind === 'copying' ? (
          <p className="on-device-note" role="status">
            {fillTemplate(t.onDeviceCopying, { percent: percentText(state.pick.fraction, tag) })}
          </p>
        ) : null}
        {state.pick.kind === 'failed' ? (
          <p className="on-device-refusal" role="alert" data-testid="on-device-pick-refused">
            {refusalText(state.pick.error, t, tag, t.onDevicePickFailed)}
          </p>
        ) : null}
      </div>
      <h2 className="on-device-heading">{t.onDeviceInstalled}</h2>
      {state.installed.length === 0 ? (
        <p className="on-device-note">{t.onDeviceNoneInstalled}</p>
      ) : (
        <ul className="on-device-list" data-testid="on-device-installed">
          {state.installed.map((model) => (
            <li
              key={model.id}
              className="on-device-installed"
              data-testid={`on-device-installed-${model.id}`}
            >
              <span className="on-device-card-name" dir="ltr">
                {model.label}
              </span>
              <span className="on-device-note">{sizeText(model.bytes, tag)}</span>
              <span className="on-device-row">
                {state.chosen === model.id ? (
                  <span className="on-device-badge is-in-use">{t.onDeviceInUse}</span>
                ) : (
                  <Button label={t.onDeviceUse} onPress={() => void flow.use(model.id)} main />
                )}
                <Button label={t.onDeviceDelete} onPress={() => void flow.remove(model.id)} />
              </span>
            </li>
          ))}
        </ul>
      )}
      <div role="status" aria-live="polite" className="on-device-notice">
        {state.notice ? <NoticeText notice={state.notice} texts={t} /> : null}
      </div>
    </div>
  );
}

function NoticeText(props: { notice: OnDeviceNotice; texts: OnDeviceTexts }) {
  const { notice, texts: t } = props;
  if (notice.kind === 'failed')
    return <p className="ai-service-result is-bad">{t.onDeviceFailed}</p>;
  const template = {
    used: t.onDeviceUsed,
    deleted: t.onDeviceDeleted,
    deletedChosen: t.onDeviceDeletedChosen,
  }[notice.kind];
  return (
    <p className="ai-service-result is-good" data-testid="on-device-notice">
      {/* A Latin model name in a right-to-left sentence keeps its own direction. */}
      {fillTemplate(template, { model: isolated(notice.label) })}
    </p>
  );
}
