/**
 * The test kit, for tests only: sessions, one recorder, the dev back end, screens in a probe stack,
 * kit components in a theme, and the request layer's wire record.
 */
export * from './backend';
export * from './recorder';
export * from './renderScreen';
export * from './sessions';
export * from './shop';
export * from './transport';
export * from './ui';
export * from './checkoutRoad';
export * from './position';
export * from './network';
