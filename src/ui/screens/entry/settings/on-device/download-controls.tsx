import type {
  DownloadProgress,
  DownloadState,
} from '../../../../../data/ai/on-device/model-download.ts';
import type { OnDeviceTexts } from '../../../../../l10n/on-device/on-device-texts.ts';
import { fillTemplate } from '../../../../base/fill-template.ts';
import type { OnDeviceFlow } from './on-device-flow.ts';
import { durationText, percentText, sizeText } from '../../../../base/quantity-text.ts';
import { refusalText } from './on-device-words.ts';

interface ControlsProps {
  id: string;
  label: string;
  size: string;
  download: DownloadState;
  flow: OnDeviceFlow;
  texts: OnDeviceTexts;
  tag: string;
}

/** A listed model's download as it stands, with Download, Pause, Resume and Cancel. */
export function DownloadControls(props: ControlsProps) {
  const { id, label, size, download, flow, texts: t, tag } = props;
  switch (download.kind) {
    case 'idle':
    case 'failed': {
      const kept = download.keptBytes;
      return (
        <>
          {download.kind === 'failed' ? (
            <p className="on-device-refusal" role="alert">
              {refusalText(download.error, t, tag)}
            </p>
          ) : kept > 0 ? (
            <p className="on-device-note">
              {fillTemplate(t.onDeviceKept, { done: sizeText(kept, tag) })}
            </p>
          ) : null}
          <div className="on-device-row">
            <Button
              label={kept > 0 ? t.onDeviceResume : t.onDeviceDownload}
              onPress={() => flow.download(id)}
              main
            />
            {kept > 0 ? <Button label={t.onDeviceCancel} onPress={() => flow.cancel(id)} /> : null}
          </div>
        </>
      );
    }
    case 'preparing':
    case 'verifying':
      return (
        <p className="on-device-note" role="status">
          {download.kind === 'preparing' ? t.onDevicePreparing : t.onDeviceVerifying}
        </p>
      );
    case 'confirmMetered':
      return (
        <div className="on-device-warning" role="alert">
          <p className="on-device-warning-title">{t.onDeviceMeteredTitle}</p>
          <p>{fillTemplate(t.onDeviceMeteredDetail, { size })}</p>
          <div className="on-device-row">
            <Button label={t.onDeviceMeteredYes} onPress={() => flow.download(id, true)} main />
            <Button label={t.onDeviceMeteredNo} onPress={() => flow.cancel(id)} />
          </div>
        </div>
      );
    case 'downloading':
    case 'reconnecting':
    case 'paused':
      return (
        <>
          <Progress progress={download.progress} label={label} texts={t} tag={tag} />
          {download.kind === 'reconnecting' ? (
            <p className="on-device-note">{t.onDeviceReconnecting}</p>
          ) : null}
          {download.kind === 'paused' ? <p className="on-device-note">{t.onDevicePaused}</p> : null}
          <div className="on-device-row">
            {download.kind === 'paused' ? (
              <Button label={t.onDeviceResume} onPress={() => flow.resume(id)} main />
            ) : (
              <Button label={t.onDevicePause} onPress={() => flow.pause(id)} />
            )}
            <Button label={t.onDeviceCancel} onPress={() => flow.cancel(id)} />
          </div>
        </>
      );
    case 'ready':
      return null;
  }
}

/** The bar, with the bytes, the share and the time left under it. */
function Progress(props: {
  progress: DownloadProgress;
  label: string;
  texts: OnDeviceTexts;
  tag: string;
}) {
  const { progress, label, texts: t, tag } = props;
  const { bytes, totalBytes, fraction, secondsLeft } = progress;
  const words = [
    totalBytes === null
      ? sizeText(bytes, tag)
      : fillTemplate(t.onDeviceProgress, {
          done: sizeText(bytes, tag),
          total: sizeText(totalBytes, tag),
        }),
    fraction === null ? null : percentText(fraction, tag),
    secondsLeft === null
      ? null
      : fillTemplate(t.onDeviceTimeLeft, { time: durationText(secondsLeft, tag) }),
  ].filter((word) => word !== null);
  return (
    <div className="on-device-progress">
      <progress
        className="on-device-bar"
        max={1}
        aria-label={label}
        data-testid="on-device-progress"
        {...(fraction !== null && { value: fraction })}
      />
      <p className="on-device-progress-words" data-testid="on-device-progress-words">
        {words.join(' · ')}
      </p>
    </div>
  );
}

export function Button(props: { label: string; onPress: () => void; main?: boolean }) {
  return (
    <button
      type="button"
      className={props.main ? 'on-device-button is-main' : 'on-device-button'}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}
