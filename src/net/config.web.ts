import { readBuildConfig } from './configKeys';
import type { BuildConfig } from './configKeys';

export type { BuildConfig };

declare const __APP_CONFIG__: Record<string, string> | undefined;

/** Build configuration of the web build (Vite puts the env file's values here at build time). */
export const Config: BuildConfig = readBuildConfig(
  typeof __APP_CONFIG__ === 'undefined' ? undefined : __APP_CONFIG__,
);
