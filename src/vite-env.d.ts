/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CHAT_BASE_URL?: string;
  readonly VITE_CHAT_MODEL?: string;
  readonly VITE_CHAT_FALLBACK_KEY?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_OPERATOR_NAME?: string;
  readonly VITE_OPERATOR_ADDRESS?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_CLOUD_OPTIONS?: string;
}
