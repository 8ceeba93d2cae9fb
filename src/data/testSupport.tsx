/** Kept for the tests that import it: the shared test kit holds these now. */
export { JANE_ID, Providers, queriesOn, recorder, resetApp, signInJane } from '../test';
