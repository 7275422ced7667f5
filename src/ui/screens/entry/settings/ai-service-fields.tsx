import { useId } from 'react';
import type { AiServiceTexts } from '../../../../l10n/ai-service/ai-service-texts.ts';
import type { AiServiceFlow, AiServiceState, LocalServer } from './ai-service-flow.ts';

/** Servers people run on their own computer, with the address they listen on by default. */
const ON_THIS_DEVICE: readonly LocalServer[] = [
  { name: 'Ollama', baseUrl: 'http://localhost:11434', model: 'llama3.2' },
  { name: 'llama.cpp', baseUrl: 'http://127.0.0.1:8080', model: 'local' },
];

/**
 * The fields of a service the user names: a server on this device in one tap, the address,
 * the model and the key. The key field is write-only: a saved key is shown only as "saved".
 */
export function CustomServiceFields(props: {
  state: AiServiceState;
  flow: AiServiceFlow;
  texts: AiServiceTexts;
}) {
  const { state, flow, texts: t } = props;
  const ids = { address: useId(), model: useId(), key: useId() };
  return (
    <div className="ai-service-custom">
      <div className="ai-service-presets" role="group" aria-label={t.aiServiceOnThisDevice}>
        <span className="ai-service-presets-label">{t.aiServiceOnThisDevice}</span>
        {ON_THIS_DEVICE.map((server) => (
          <button
            key={server.baseUrl}
            type="button"
            className="ai-service-preset"
            onClick={() => flow.useLocalServer(server)}
          >
            <span>{server.name}</span>
            <span className="ai-service-preset-address" dir="ltr">
              {server.baseUrl.replace(/^https?:\/\//, '')}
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
        value={state.address}
        data-testid="ai-service-address"
        onChange={(event) => flow.edit({ address: event.target.value })}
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
        value={state.model}
        data-testid="ai-service-model"
        onChange={(event) => flow.edit({ model: event.target.value })}
      />
      <label className="ai-service-label" htmlFor={ids.key}>
        {t.aiServiceKey}
      </label>
      {state.hasKey && !state.removeKey && state.typedKey === '' ? (
        <div className="ai-service-saved-key" data-testid="ai-service-saved-key">
          <span aria-hidden="true" dir="ltr">
            ••••••••
          </span>
          <span>{t.aiServiceKeySaved}</span>
          <button type="button" className="ai-service-link" onClick={flow.removeSavedKey}>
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
        value={state.typedKey}
        data-testid="ai-service-key"
        onChange={(event) => flow.edit({ typedKey: event.target.value })}
      />
      <p className="ai-service-note">{t.aiServiceSentThere}</p>
    </div>
  );
}
