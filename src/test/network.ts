import { waitFor } from '@testing-library/react-native';

const netinfo = jest.requireMock(
  '@react-native-community/netinfo',
) as typeof import('../../jest/mocks/netinfo');

/**
 * Waits until every network listener has heard its first report, which comes soon after it
 * subscribes. The dialogs stay hidden until then, and the report lands inside the wait.
 */
export const networkHeard = (): Promise<void> =>
  waitFor(() => expect(netinfo.unheardListenerCount()).toBe(0));
