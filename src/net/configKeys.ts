export type BuildConfig = {
  BASE_URL: string;
  BASE_URL_WEBSITE: string;
  ENCRYPTION_KEY: string;
  GUEST_PASSWORD: string;
  SITE_KEY: string;
  GOOGLE_WEB_CLIENT: string;
  NEW_VERSION: string;
};

export const BUILD_CONFIG_KEYS: ReadonlyArray<keyof BuildConfig> = [
  'BASE_URL',
  'BASE_URL_WEBSITE',
  'ENCRYPTION_KEY',
  'GUEST_PASSWORD',
  'SITE_KEY',
  'GOOGLE_WEB_CLIENT',
  'NEW_VERSION',
];

/** Missing keys read as empty text, so a badly configured build fails at the request, not at import. */
export function readBuildConfig(source: Partial<Record<string, unknown>> | undefined): BuildConfig {
  const out = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source?.[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}
