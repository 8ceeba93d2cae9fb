/** The store screens' tests render through the shared screen kit. */
export { nav, press, probe, renderScreen as renderInStack } from '../../test/renderScreen';
