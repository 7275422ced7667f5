import { useEffect, useId, useState } from 'react';
import { checkChatService, type ChatServiceCheck } from '../../../../data/ai/chat-service-check.ts';
import {
  ChatServiceAddressError,
  ChatServiceModelError,
  ChatServiceUseCase,
  defaultEndpoint,
} from '../../../../data/ai/chat-service-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import type { AiServiceTexts } from '../../../../l10n/ai-service/ai-service-texts.ts';
import type { AppExtraTexts } from '../../../../l10n/extra/app-extra-texts.ts';
import { useAiServiceTexts } from '../../../base/use-text-sets.ts';
import { SecretUnsealError } from '../../../../platform/ports/secret-sealer.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { BackArrowButton } from '../profile/document-page.tsx';
import './settings-page.css';
import './ai-service-screen.css';

/** Servers people run on their own computer, with the address they listen on by default. */
const ON_THIS_DEVICE = [
  { name: 'Ollama', baseUrl: 'http://localhost:11434', model: 'llama3.2' },
  { name: 'llama.cpp', baseUrl: 'http://127.0.0.1:8080', model: 'local' },
] as const;

type Status =
  | { readonly kind: 'idle' }
  | { readonly kind: 'testing' }
  | { readonly kind: 'checked'; readonly check: ChatServiceCheck }
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'saved' };

/**
 * Settings → AI service: the build's service, or one the user names (their own, or a server on
 * this device). The key field is write-only: a saved key is shown only as "saved".
 */
export function AiServiceScreen() {
  const texts = useAiServiceTexts();
  const { extraTexts } = useAppLocale();
  const navigator = useNavigator();
  if (texts === null) {
    return (
      <div className="settings-page" data-testid="ai-service-screen">
        <div className="settings-page-head">
          <BackArrowButton onPress={() => navigator.pop()} />
          <h1 className="settings-page-title">{extraTexts.aiService}</h1>
        </div>
      </div>
    );
  }
  return <AiServiceForm t={{ ...texts, aiService: extraTexts.aiService }} />;
}

type ScreenTexts = AiServiceTexts & Pick<AppExtraTexts, 'aiService'>;

function AiServiceForm(props: { t: ScreenTexts }) {
  const { t } = props;
  const navigator = useNavigator();
  const [service] = useState(() => new ChatServiceUseCase(new HiveKeeper().getAiServiceBox()));
  const [kind, setKind] = useState<'default' | 'custom'>('default');
  const [address, setAddress] = useState('');
  const [model, setModel] = useState('');
  const [typedKey, setTypedKey] = useState('');
  const [hasKey, setHasKey] = useState(false);
  const [removeKey, setRemoveKey] = useState(false);
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const ids = { address: useId(), model: useId(), key: useId(), status: useId() };

  useEffect(() => {
    let live = true;
    void Promise.all([service.getChoice(), service.getCustomService()]).then(
      ([choice, custom]) => {
        if (!live) return;
        // The on-device choice has no page of its own yet: until then it shows as the default.
        setKind(choice.kind === 'custom' ? 'custom' : 'default');
        setAddress(custom.baseUrl);
        setModel(custom.model);
        setHasKey(custom.hasKey);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [service]);

  const edited = () => setStatus({ kind: 'idle' });
  /** undefined keeps the saved key, null drops it. */
  const keyChange = (): string | null | undefined =>
    typedKey.trim() !== '' ? typedKey : removeKey ? null : undefined;

  const test = async () => {
    setStatus({ kind: 'testing' });
    try {
      const endpoint =
        kind === 'default'
          ? await defaultEndpoint()
          : await service.draftEndpoint({ baseUrl: address, model, key: keyChange() });
      setStatus({ kind: 'checked', check: await checkChatService(endpoint) });
    } catch (error) {
      setStatus({ kind: 'idle' });
      setStatus({ kind: 'invalid', message: invalidText(error, t) });
    }
  };

  const save = async () => {
    try {
      if (kind === 'default') await service.useDefault();
      else await service.useCustom({ baseUrl: address, model, key: keyChange() });
      const custom = await service.getCustomService();
      setAddress(custom.baseUrl || address);
      setHasKey(custom.hasKey);
      setTypedKey('');
      setRemoveKey(false);
      setStatus({ kind: 'saved' });
    } catch (error) {
      setStatus({ kind: 'idle' });
      setStatus({ kind: 'invalid', message: invalidText(error, t) });
    }
  };

  return (
    <div className="settings-page" data-testid="ai-service-screen">
      <div className="settings-page-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="settings-page-title">{t.aiService}</h1>
      </div>
      <form
        className="settings-page-body"
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
      >
        <fieldset className="ai-service-choices">
          <legend className="ai-service-legend">{t.aiService}</legend>
          <ServiceOption
            checked={kind === 'default'}
            title={t.aiServiceDefault}
            detail={t.aiServiceDefaultDetail}
            testId="ai-service-default"
            onSelect={() => {
              setKind('default');
              edited();
            }}
          />
          <ServiceOption
            checked={kind === 'custom'}
            title={t.aiServiceCustom}
            detail={t.aiServiceCustomDetail}
            testId="ai-service-custom"
            onSelect={() => {
              setKind('custom');
              edited();
            }}
          />
        </fieldset>

        {kind === 'custom' ? (
          <div className="ai-service-custom">
            <div className="ai-service-presets" role="group" aria-label={t.aiServiceOnThisDevice}>
              <span className="ai-service-presets-label">{t.aiServiceOnThisDevice}</span>
              {ON_THIS_DEVICE.map((preset) => (
                <button
                  key={preset.baseUrl}
                  type="button"
                  className="ai-service-preset"
                  onClick={() => {
                    setAddress(preset.baseUrl);
                    setModel((current) => (current.trim() === '' ? preset.model : current));
                    edited();
                  }}
                >
                  <span>{preset.name}</span>
                  <span className="ai-service-preset-address" dir="ltr">
                    {preset.baseUrl.replace(/^https?:\/\//, '')}
                  </span>
                </button>
              ))}
            </div>
            <label className="ai-service-label" htmlFor={ids.address}>
              {t.aiServiceAddress}
            </label>
            <input
              id={ids.address}
              className="settings-input"
              type="url"
              dir="ltr"
              inputMode="url"
              autoComplete="off"
              spellCheck={false}
              placeholder="https://"
              value={address}
              data-testid="ai-service-address"
              onChange={(event) => {
                setAddress(event.target.value);
                edited();
              }}
            />
            <label className="ai-service-label" htmlFor={ids.model}>
              {t.aiServiceModel}
            </label>
            <input
              id={ids.model}
              className="settings-input"
              dir="ltr"
              autoComplete="off"
              spellCheck={false}
              value={model}
              data-testid="ai-service-model"
              onChange={(event) => {
                setModel(event.target.value);
                edited();
              }}
            />
            <label className="ai-service-label" htmlFor={ids.key}>
              {t.aiServiceKey}
            </label>
            {hasKey && !removeKey && typedKey === '' ? (
              <div className="ai-service-saved-key" data-testid="ai-service-saved-key">
                <span aria-hidden="true" dir="ltr">
                  ••••••••
                </span>
                <span>{t.aiServiceKeySaved}</span>
                <button
                  type="button"
                  className="ai-service-link"
                  onClick={() => {
                    setRemoveKey(true);
                    edited();
                  }}
                >
                  {t.aiServiceKeyRemove}
                </button>
              </div>
            ) : null}
            <input
              id={ids.key}
              className="settings-input"
              type="password"
              dir="ltr"
              autoComplete="off"
              spellCheck={false}
              value={typedKey}
              data-testid="ai-service-key"
              onChange={(event) => {
                setTypedKey(event.target.value);
                edited();
              }}
            />
            <p className="ai-service-note">{t.aiServiceSentThere}</p>
          </div>
        ) : null}

        <div className="ai-service-status" id={ids.status} role="status" aria-live="polite">
          <StatusText status={status} texts={t} />
        </div>

        <div className="ai-service-actions">
          <button
            type="button"
            className="settings-button ai-service-button is-secondary"
            data-testid="ai-service-test"
            disabled={status.kind === 'testing'}
            onClick={() => void test()}
          >
            {status.kind === 'testing' ? t.aiServiceTesting : t.aiServiceTest}
          </button>
          <button
            type="submit"
            className="settings-button ai-service-button"
            data-testid="ai-service-save"
          >
            {t.aiServiceSave}
          </button>
        </div>
      </form>
    </div>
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

function StatusText(props: { status: Status; texts: ScreenTexts }) {
  const { status, texts: t } = props;
  switch (status.kind) {
    case 'idle':
    case 'testing':
      return null;
    case 'saved':
      return <p className="ai-service-result is-good">{t.aiServiceSaved}</p>;
    case 'invalid':
      return <p className="ai-service-result is-bad">{status.message}</p>;
    case 'checked': {
      const good = status.check.kind === 'works';
      return (
        <div data-testid="ai-service-check" data-check={status.check.kind}>
          <p className={good ? 'ai-service-result is-good' : 'ai-service-result is-bad'}>
            {checkText(status.check, t)}
          </p>
          {status.check.kind === 'blockedByCrossOrigin' ? (
            <p className="ai-service-note">
              {t.checkBlockedHow.replaceAll('{origin}', location.origin)}
            </p>
          ) : null}
        </div>
      );
    }
  }
}

function checkText(check: ChatServiceCheck, t: ScreenTexts): string {
  switch (check.kind) {
    case 'works':
      return t.checkWorks;
    case 'noKey':
      return t.checkNoKey;
    case 'unreachable':
      return t.checkUnreachable;
    case 'blockedByCrossOrigin':
      return t.checkBlocked;
    case 'tooSlow':
      return t.checkTooSlow;
    case 'refusedKey':
      return t.checkRefusedKey;
    case 'busy':
      return t.checkBusy;
    case 'notChatCompletions':
      return t.checkNotChat;
    case 'failedStatus':
      return t.checkFailedStatus.replace('{status}', String(check.status));
  }
}

/** What the user can mend in the form; anything else (storage failing) is not theirs to mend. */
function invalidText(error: unknown, t: ScreenTexts): string {
  if (error instanceof ChatServiceAddressError) {
    return error.reason === 'notSecure' ? t.aiServiceAddressNotSecure : t.aiServiceAddressInvalid;
  }
  if (error instanceof ChatServiceModelError) return t.aiServiceModelMissing;
  // The saved key was sealed with a device key that is gone: it has to be typed again.
  if (error instanceof SecretUnsealError) return t.checkNoKey;
  throw error;
}
