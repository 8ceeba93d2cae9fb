export * from './pins';
export * from './features';
export * from './icons';
export type { DrawingProps } from './types';
