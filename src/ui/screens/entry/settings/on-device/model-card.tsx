import type { OnDeviceTexts } from '../../../../../l10n/on-device/on-device-texts.ts';
import { fillTemplate } from '../../../../base/fill-template.ts';
import { DownloadControls } from './download-controls.tsx';
import type { ListedModel, OnDeviceFlow } from './on-device-flow.ts';
import { sizeText } from '../../../../base/quantity-text.ts';
import { languagesText } from './on-device-words.ts';

/**
 * One model of the list: what it is (size, memory, licence, languages), and, until it is
 * installed, its download with the controls that apply.
 */
export function ModelCard(props: {
  entry: ListedModel;
  installed: boolean;
  flow: OnDeviceFlow;
  texts: OnDeviceTexts;
  tag: string;
}) {
  const { entry, installed, flow, texts: t, tag } = props;
  const { model, isDefault, download } = entry;
  const size = sizeText(model.bytes ?? model.approxBytes, tag);
  return (
    <li
      className="on-device-card"
      data-testid={`on-device-model-${model.id}`}
      data-state={download.kind}
    >
      <div className="on-device-card-head">
        <span className="on-device-card-name" dir="ltr">
          {model.label}
        </span>
        {isDefault ? <span className="on-device-badge">{t.onDeviceRecommended}</span> : null}
      </div>
      <ul className="on-device-facts">
        <li>{fillTemplate(t.onDeviceDownloadSize, { size })}</li>
        <li>{fillTemplate(t.onDeviceMemory, { memory: sizeText(model.memoryBytes, tag) })}</li>
        <li>{fillTemplate(t.onDeviceLicence, { licence: model.licence })}</li>
        <li>
          {fillTemplate(t.onDeviceLanguages, { languages: languagesText(model.languages, tag) })}
        </li>
      </ul>
      {installed ? null : (
        <DownloadControls
          id={model.id}
          label={model.label}
          size={size}
          download={download}
          flow={flow}
          texts={t}
          tag={tag}
        />
      )}
    </li>
  );
}
