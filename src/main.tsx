// First: starts the storage worker before the rest is evaluated.
import './platform/web/storage-worker-early.ts';
import { createRoot } from 'react-dom/client';
import './ui/base/theme.css';
import { BrintaIA, StartupFailure } from './ui/base/app-root.tsx';
import { PAGES } from './ui/pages.tsx';
import { appLocaleHead, deviceLanguages, loadAppLocale } from './ui/base/app-locale.ts';
import { readLanguageChoice } from './ui/base/language-choice.ts';
import { buildSettings } from './data/settings/build-settings.ts';
import { initializeCloudServices } from './data/cloud/cloud-services.ts';
import { remoteConfigHelper } from './data/remote_config/remote-config-helper.ts';
import { dbHelper } from './data/database/database-helper.ts';
import { configureBoxStorage } from './data/boxes/box-storage.ts';
import { HiveKeeper, UnreadableBoxesError } from './data/boxes/hive-keeper.ts';
import { bindPushService, pushService } from './data/push/push-notifications.ts';
import { HttpRemoteConfig } from './platform/web/http-remote-config.ts';
import { WebPushService } from './platform/web/web-push-service.ts';
import { openWebStorage } from './platform/web/web-storage.ts';
import { FetchAssets } from './platform/web/fetch-assets.ts';
import { bindAssetSource } from './platform/ports/assets.ts';
import { bindSoundOutput } from './platform/ports/sound-output.ts';
import { bindSecretSealer, lazySecretSealer } from './platform/ports/secret-sealer.ts';
import { bindStoragePersistence } from './platform/ports/storage-persistence.ts';
import { bindOnDeviceEngine } from './platform/ports/on-device-model.ts';
import { bindModelFiles } from './platform/ports/model-files.ts';
import { bindPhoneUnlock } from './platform/ports/phone-unlock.ts';
import { VERIFIER_KEY } from './data/app-lock/app-lock-keys.ts';
import { FileLockedError, StorageUnavailableError } from './platform/ports/errors.ts';
import type { AppExtraTexts } from './l10n/extra/app-extra-texts.ts';
import type { AppLocale } from './model/app-locale.ts';

/** Media-notification taps do nothing and count as handled. */
function installMediaNotificationHandler(): void {
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  for (const action of ['play', 'pause', 'stop'] as const) {
    try {
      session?.setActionHandler(action, () => undefined);
    } catch {
      // an action this browser does not know
    }
  }
}

function storageFailureText(
  error: unknown,
  texts: AppExtraTexts,
): { title: string; detail: string } {
  if (error instanceof FileLockedError) {
    return { title: texts.storageLockedTitle, detail: texts.storageLockedDetail };
  }
  return { title: texts.storageUnavailableTitle, detail: texts.storageUnavailableDetail };
}

/** Never fails: offline or without remote values, every value reads as empty text. */
function fetchRemoteValues(url: string): Promise<void> {
  return remoteConfigHelper.init(new HttpRemoteConfig(url)).catch(() => undefined);
}

async function loadSecretSealer() {
  const [{ WebCryptoSecretSealer }, { IndexedDbDeviceKeyStore }] = await Promise.all([
    import('./platform/web/webcrypto-secret-sealer.ts'),
    import('./platform/web/indexeddb-device-key-store.ts'),
  ]);
  return new WebCryptoSecretSealer(new IndexedDbDeviceKeyStore('chat-service'));
}

/** Until it is bound (or without Web Audio) sessions stay silent, with the output bound by default. */
async function bindWebAudio(assetBase: string): Promise<void> {
  if (typeof AudioContext !== 'function') return;
  const { WebAudioSoundOutput } = await import('./platform/web/web-audio-sound-output.ts');
  bindSoundOutput(new WebAudioSoundOutput(assetBase));
}

async function main(): Promise<void> {
  const settings = buildSettings();
  const root = createRoot(document.getElementById('root')!);
  const languages = deviceLanguages();
  const languageChoice = readLanguageChoice();
  // The texts load while storage opens; the page's language and direction are known at once.
  const pendingLocale = loadAppLocale(languages, languageChoice);
  const head = appLocaleHead(languages, languageChoice);
  document.documentElement.lang = head.tag;
  document.documentElement.dir = head.direction;
  installMediaNotificationHandler();
  const assetBase = new URL(import.meta.env.BASE_URL, location.href).href;
  bindAssetSource(new FetchAssets(assetBase));
  // Without Web Audio the sessions stay silent (the output bound by default).
  // Adapters the first screen does not need are fetched after it, not before.
  bindSecretSealer(lazySecretSealer(loadSecretSealer));
  bindStoragePersistence(() =>
    import('./platform/web/browser-storage-persistence.ts').then(
      (module) => module.browserStoragePersistence,
    ),
  );
  // The engine (megabytes of WebAssembly) and the model folder come only when a model is used.
  bindOnDeviceEngine(() =>
    import('./platform/web/wllama-on-device-model.ts').then(
      (module) => module.wllamaOnDeviceEngine,
    ),
  );
  bindModelFiles(() =>
    import('./platform/web/opfs-model-files.ts').then((module) => new module.OpfsModelFiles()),
  );
  bindPhoneUnlock(() =>
    import('./platform/web/webauthn-phone-unlock.ts').then(
      (module) => new module.WebAuthnPhoneUnlock(),
    ),
  );

  /**
   * With the app lock on, whatever is drawn next goes behind it before its first frame, and
   * runs on under it. Fails when the lock cannot be drawn: nothing is then to be shown.
   */
  const lockIfOn = async (locale: AppLocale): Promise<void> => {
    if (!(await new HiveKeeper().getAppLockBox()).containsKey(VERIFIER_KEY)) return;
    const { armAppLockAtStart } = await import('./ui/screens/lock/app-lock-layer.tsx');
    await armAppLockAtStart(locale, () => Promise.resolve(PAGES.find('getHelp')));
  };

  /** Shows why the app cannot start; a second tab may ask again once the first is closed. */
  const showFailure = async (error: unknown): Promise<void> => {
    console.error(error);
    // The failure is told in the device's language; English if those texts cannot be had.
    const locale = await pendingLocale.catch(() => loadAppLocale([]));
    if (error instanceof UnreadableBoxesError) {
      try {
        // The repair can export what still reads: behind the lock when it reads (an
        // unreadable lock box cannot say whether it was on).
        if (!error.boxNames.includes('appLock')) await lockIfOn(locale);
        const repair = await import('./ui/screens/storage-repair/storage-repair-screen.tsx');
        await repair.showStorageRepair(root, locale, error.boxNames);
        return;
      } catch (cause) {
        // Without the repair screen's code or texts, the plain failure screen below.
        console.error(cause);
      }
    }
    const { extraTexts } = locale;
    const reason =
      error instanceof FileLockedError || error instanceof StorageUnavailableError
        ? storageFailureText(error, extraTexts)
        : storageFailureText(undefined, extraTexts);
    // An installed app has no reload control: this button is the only way on.
    const retry =
      error instanceof FileLockedError
        ? {
            label: extraTexts.storageLockedRetry,
            stillFailing: extraTexts.storageStillLocked,
            attempt: openAndStart,
          }
        : undefined;
    root.render(<StartupFailure {...reason} retry={retry} />);
  };

  let remoteValues: Promise<void> = Promise.resolve();

  const startApp = async (): Promise<void> => {
    await remoteValues;
    const locale = await pendingLocale;
    try {
      await lockIfOn(locale);
    } catch (error) {
      // Never open a locked app because its lock could not be drawn.
      await showFailure(error);
      return;
    }
    root.render(<BrintaIA locale={locale} languageChoice={languageChoice} />);

    const push = new WebPushService();
    bindPushService(push);
    pushService().setLogLevel(6);
    void pushService().initialize(settings.pushAppId);

    // Sound is needed only once the user has tapped their way to a session: its code comes
    // with the first tap or key, never before the first screen.
    let webAudio: Promise<void> | undefined;
    const soundOnFirstUse = () => {
      webAudio ??= bindWebAudio(assetBase);
    };
    window.addEventListener('pointerdown', soundOnFirstUse, { once: true, capture: true });
    window.addEventListener('keydown', soundOnFirstUse, { once: true, capture: true });
  };

  // Never run on a half-open store: on a failure show why and stop there.
  async function openAndStart(): Promise<void> {
    try {
      const storage = await openWebStorage();
      configureBoxStorage(storage.fileSystem, 'boxes');
      await dbHelper.init(storage.sqlEngine);
      // Every box now, so that one this version cannot read stops the start here, not a screen.
      await new HiveKeeper().openEveryBox();
    } catch (error) {
      await showFailure(error);
      return;
    }
    await startApp();
  }

  try {
    await initializeCloudServices(settings.cloudOptions);
  } catch (error) {
    await showFailure(error);
    return;
  }
  // The remote values are fetched while storage opens; they are still awaited after it.
  remoteValues = fetchRemoteValues(settings.remoteConfigUrl);
  await openAndStart();
}

void main();
