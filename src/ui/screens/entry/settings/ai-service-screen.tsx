import { useEffect, useId } from 'react';
import { modelDownloadUnderWay } from '../../../../data/ai/on-device/model-downloads.ts';
import type { AiServiceTexts } from '../../../../l10n/ai-service/ai-service-texts.ts';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { useAiServiceTexts, useOnDeviceTexts } from '../../../base/use-text-sets.ts';
import type { PageProps } from '../../../pages.tsx';
import { useAiServiceFlow } from './ai-service-flow.ts';
import { CustomServiceFields } from './ai-service-fields.tsx';
import { ServiceStatusText } from './ai-service-status.tsx';
import { OnDeviceSection } from './on-device/on-device-section.tsx';
import './settings-page.css';
import './ai-service-screen.css';

/**
 * Settings → AI service: the build's service, one the user names (their own, or a server on
 * this device), or a model on this phone, drawn as the AI service flow stands. Until the
 * page's texts are in, its head.
 */
export function AiServiceScreen(props: PageProps['aiService']) {
  const texts = useAiServiceTexts();
  const { extraTexts } = useAppLocale();
  const navigator = useNavigator();
  // One page and one heading whether the texts are in or not: the heading that took focus as
  // the page opened keeps it when the form arrives.
  return (
    <main className="settings-page" data-testid="ai-service-screen">
      <div className="settings-page-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="settings-page-title">{extraTexts.aiService}</h1>
      </div>
      {texts === null ? null : (
        <AiServiceForm title={extraTexts.aiService} t={texts} opened={props} />
      )}
    </main>
  );
}

function AiServiceForm(props: {
  title: string;
  t: AiServiceTexts;
  opened: PageProps['aiService'];
}) {
  const { title, t, opened } = props;
  const [state, flow] = useAiServiceFlow();
  const onDeviceTexts = useOnDeviceTexts();
  const { tag } = useAppLocale();
  const statusId = useId();

  useEffect(() => {
    // A model download under way is shown where it runs, whatever the saved choice.
    const shown = opened.show
      ? Promise.resolve(opened.show)
      : modelDownloadUnderWay().then((underWay) => (underWay ? ('onDevice' as const) : undefined));
    void shown.then(flow.start);
  }, [flow, opened.show]);
  const remote = state.kind === 'default' || state.kind === 'custom';

  return (
    <form
      className="settings-page-body"
      onSubmit={(event) => {
        event.preventDefault();
        void flow.save();
      }}
    >
      <fieldset className="ai-service-choices">
        {/* The page title already says it on screen. */}
        <legend className="visually-hidden">{title}</legend>
        {(
          [
            ['default', t.aiServiceDefault, t.aiServiceDefaultDetail, 'ai-service-default'],
            ['custom', t.aiServiceCustom, t.aiServiceCustomDetail, 'ai-service-custom'],
            ['onDevice', t.aiServiceOnDevice, t.aiServiceOnDeviceDetail, 'ai-service-on-device'],
          ] as const
        ).map(([kind, optionTitle, detail, testId]) => (
          <ServiceOption
            key={kind}
            checked={state.kind === kind}
            title={optionTitle}
            detail={detail}
            testId={testId}
            onSelect={() => flow.edit({ kind })}
          />
        ))}
      </fieldset>

      {state.kind === 'none' ? <p className="ai-service-result is-bad">{t.aiServiceNone}</p> : null}
      {state.kind === 'custom' ? <CustomServiceFields state={state} flow={flow} texts={t} /> : null}
      {state.kind === 'onDevice' && onDeviceTexts ? (
        <OnDeviceSection
          texts={onDeviceTexts}
          tag={tag}
          {...(opened.download !== undefined && { download: opened.download })}
        />
      ) : null}

      <div className="ai-service-status" id={statusId} role="status" aria-live="polite">
        <ServiceStatusText status={state.status} texts={t} />
      </div>

      {remote ? (
        <div className="ai-service-actions">
          <button
            type="button"
            className="settings-button ai-service-button is-secondary"
            data-testid="ai-service-test"
            disabled={state.status.kind === 'testing'}
            onClick={() => void flow.test()}
          >
            {state.status.kind === 'testing' ? t.aiServiceTesting : t.aiServiceTest}
          </button>
          <button
            type="submit"
            className="settings-button ai-service-button"
            data-testid="ai-service-save"
          >
            {t.aiServiceSave}
          </button>
        </div>
      ) : null}
    </form>
  );
}

function ServiceOption(props: {
  checked: boolean;
  title: string;
  detail: string;
  testId: string;
  onSelect: () => void;
}) {
  return (
    <label className={props.checked ? 'ai-service-option is-checked' : 'ai-service-option'}>
      <input
        type="radio"
        name="ai-service"
        checked={props.checked}
        data-testid={props.testId}
        onChange={props.onSelect}
      />
      <span className="ai-service-option-text">
        <span className="ai-service-option-title">{props.title}</span>
        <span className="ai-service-option-detail">{props.detail}</span>
      </span>
    </label>
  );
}
