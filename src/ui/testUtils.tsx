/** Kept for the tests that import it: the shared test kit holds these now. */
export { hostAncestor, renderWithTheme } from '../test/ui';
