import { readBuildConfig } from './configKeys';
import type { BuildConfig } from './configKeys';

export type { BuildConfig };

declare const __APP_CONFIG__: Record<string, string> | undefined;
// True only in the end-to-end test build.
declare const __PELLACOR_E2E__: boolean | undefined;

/**
 * The end-to-end build is shared by test workers that run side by side, each on its own tenant of
 * the dev back end (served below `t/<id>/`). A test names its tenant on the window before the app
 * starts; no other build reads it.
 */
function withTestTenant(config: BuildConfig): BuildConfig {
  if (typeof __PELLACOR_E2E__ === 'undefined' || !__PELLACOR_E2E__) return config;
  if (typeof window === 'undefined') return config;
  const tenant = (window as unknown as { __pellacorTenant?: unknown }).__pellacorTenant;
  if (typeof tenant !== 'string' || !tenant) return config;
  return { ...config, BASE_URL: `${config.BASE_URL}t/${encodeURIComponent(tenant)}/` };
}

/** Build configuration of the web build (Vite puts the env file's values here at build time). */
export const Config: BuildConfig = withTestTenant(
  readBuildConfig(typeof __APP_CONFIG__ === 'undefined' ? undefined : __APP_CONFIG__),
);
