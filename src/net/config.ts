import NativeConfig from 'react-native-config';
import { readBuildConfig } from './configKeys';
import type { BuildConfig } from './configKeys';

export type { BuildConfig };

/** Build configuration of the phone build (react-native-config reads the env file at build time). */
export const Config: BuildConfig = readBuildConfig(NativeConfig as Record<string, unknown>);
