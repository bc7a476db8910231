/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The vendor API root, e.g. "https://api.example.com/api". Empty: demo mode against the built-in fake API. */
  readonly VITE_API_ROOT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** True in a build without an API host: the app runs against the built-in fake API. */
declare const __DEMO_MODE__: boolean;
