/** Settings fixed when the app is built (VITE_* variables); every one ships in the bundle. */
export interface BuildSettings {
  chatBaseUrl: string;
  chatModel: string;
  /** Used only when the remote "chat_key" is empty. Never shown or logged. */
  chatFallbackKey: string;
  remoteConfigUrl: string;
  supportEmail: string;
  /** Who runs this copy of the service, named in the legal texts. */
  operatorName: string;
  /** Their postal address, also for the legal texts; may be empty. */
  operatorAddress: string;
  pushAppId: string;
  cloudOptions: string;
}

/**
 * A model the default provider serves today; the remote value "chat_model" may name another
 * without a new build.
 */
export const DEFAULT_CHAT_MODEL = 'gpt-4o-mini';

/** The VITE_* variables the settings are read from. */
export type BuildVariables = {
  readonly [K in keyof ImportMetaEnv as K extends `VITE_${string}` ? K : never]?: string;
};

/** The settings from a set of VITE_* variables; the build (its security policy) reads it too. */
export function settingsFromEnvironment(env: BuildVariables): BuildSettings {
  return {
    chatBaseUrl: env.VITE_CHAT_BASE_URL || 'https://api.openai.com',
    chatModel: env.VITE_CHAT_MODEL || DEFAULT_CHAT_MODEL,
    chatFallbackKey: env.VITE_CHAT_FALLBACK_KEY ?? '',
    remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL || '/remote-config.json',
    supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
    operatorName: env.VITE_OPERATOR_NAME ?? '',
    operatorAddress: env.VITE_OPERATOR_ADDRESS ?? '',
    pushAppId: env.VITE_PUSH_APP_ID ?? '',
    cloudOptions: env.VITE_CLOUD_OPTIONS ?? '',
  };
}

let current: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  current ??= settingsFromEnvironment(import.meta.env ?? {});
  return current;
}

/** For tests: replaces some settings for the rest of the process. */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  current = { ...buildSettings(), ...changes };
}
