import type { ChatReadiness } from '../../../../data/ai/chat-service-use-case.ts';
import {
  DEFAULT_MODEL_ID,
  MODEL_CATALOGUE,
} from '../../../../data/ai/on-device/model-catalogue.ts';
import type { OnDeviceTexts } from '../../../../l10n/on-device/on-device-texts.ts';
import { fillTemplate } from '../../../base/fill-template.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { sizeText } from '../../../base/quantity-text.ts';

const DEFAULT_MODEL = MODEL_CATALOGUE.find((model) => model.id === DEFAULT_MODEL_ID)!;

/**
 * Said once at the newest end of the chat while nothing can answer it (the default service
 * has no key, or no service is chosen), with the two ways to talk: the model on this phone
 * (to its download) and a service (Settings → AI service).
 */
export function ChatServiceOffer(props: {
  readiness: Exclude<ChatReadiness, 'ready'>;
  texts: OnDeviceTexts;
}) {
  const { readiness, texts: t } = props;
  const { tag } = useAppLocale();
  const navigator = useNavigator();
  const size = sizeText(DEFAULT_MODEL.bytes ?? DEFAULT_MODEL.approxBytes, tag);
  return (
    <div className="chat-offer" data-testid="chat-offer" role="note">
      <p className="chat-offer-text">{readiness === 'noKey' ? t.chatNoKey : t.chatNoService}</p>
      <div className="chat-offer-ways">
        <button
          type="button"
          className="chat-offer-way is-main"
          data-testid="chat-offer-on-phone"
          onClick={() =>
            void navigator.push('aiService', { show: 'onDevice', download: DEFAULT_MODEL_ID })
          }
        >
          {fillTemplate(t.chatUseOnPhone, { size })}
        </button>
        <button
          type="button"
          className="chat-offer-way"
          data-testid="chat-offer-service"
          onClick={() => void navigator.push('aiService')}
        >
          {t.chatUseService}
        </button>
      </div>
    </div>
  );
}
