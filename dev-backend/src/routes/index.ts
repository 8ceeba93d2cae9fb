import type { Resource } from '../types';
import { misc } from './misc';
import { auth, users } from './auth';

/** Every resource the back end serves; each module owns its routes and its seeded state. */
export const resources: Resource[] = [misc, users, auth];
