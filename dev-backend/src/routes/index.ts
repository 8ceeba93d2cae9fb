import type { Resource } from '../types';
import { misc } from './misc';

/** Every resource the back end serves; each module owns its routes and its seeded state. */
export const resources: Resource[] = [misc];
