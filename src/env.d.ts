interface ImportMetaEnv {
  /** The service's root address, e.g. https://qimora.example; unset: the page's own origin. */
  readonly VITE_SERVICE_ROOT?: string;
  /** The signatory printed on certificates, one line of Latin text. */
  readonly VITE_CERT_SIGNATORY?: string;
  readonly VITE_FACEBOOK_HOST?: string;
  readonly VITE_WHATSAPP_HOST?: string;
}

/** package.json's version, put in by the build. */
declare const __APP_VERSION__: string;
/** package.json's "versionCode", the build number a phone's package carries, as text. */
declare const __APP_BUILD__: string;
