import type { ChatServiceCheck } from '../../../../data/ai/chat-service-check.ts';
import type { AiServiceTexts } from '../../../../l10n/ai-service/ai-service-texts.ts';
import type { FormFault, ServiceStatus } from './ai-service-flow.ts';

/** What the last "Test" or "Save" came to, in words. */
export function ServiceStatusText(props: { status: ServiceStatus; texts: AiServiceTexts }) {
  const { status, texts: t } = props;
  switch (status.kind) {
    case 'idle':
    case 'testing':
      return null;
    case 'saved':
      return <p className="ai-service-result is-good">{t.aiServiceSaved}</p>;
    case 'invalid':
      return <p className="ai-service-result is-bad">{faultText(status.fault, t)}</p>;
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

function checkText(check: ChatServiceCheck, t: AiServiceTexts): string {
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
    case 'modelMissing':
      return t.checkModelMissing.replace('{model}', check.model);
    case 'failedStatus':
      return t.checkFailedStatus.replace('{status}', String(check.status));
  }
}

function faultText(fault: FormFault, t: AiServiceTexts): string {
  switch (fault) {
    case 'addressNotSecure':
      return t.aiServiceAddressNotSecure;
    case 'addressInvalid':
      return t.aiServiceAddressInvalid;
    case 'modelMissing':
      return t.aiServiceModelMissing;
    case 'keyLost':
      return t.checkNoKey;
  }
}
