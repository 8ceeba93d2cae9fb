/** Kept for the tests that import it: the shared test kit holds these now. */
export { recorder } from '../test/recorder';
export { JANE, clearStorage, storeRealSession } from '../test/sessions';
export { outcome, recordBodies, recordTransport, sleep } from '../test/transport';
export type { Sent } from '../test/transport';
