/*
 * Checks the busy overlay's looks and the busy flag that the loader provider shares. The overlay
 * tests render `Loader` directly and find its views by climbing from the spinner. The provider
 * tests use a small probe that prints the flag and puts the context value in a record, so that a
 * test can call the operations from outside the tree and then read the new text.
 */
import React from 'react';
import { ActivityIndicator, Text as RNText, View as RNView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Loader } from './Loader';
import { LoaderProvider, useLoader, withLoaderProvider } from './LoaderProvider';
import type { LoaderValue } from './LoaderProvider';
import { hostAncestor } from '../test';

/**
 * Throws when no spinner is drawn, so its callers also check that the overlay is up. The test for
 * absence needs the `query` form instead.
 */
function spinner() {
  return screen.UNSAFE_getByType(ActivityIndicator);
}

describe('Loader', () => {
  it('draws nothing when given no properties', () => {
    render(
      <RNView testID="root">
        <Loader />
      </RNView>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Null children show that the loader returned nothing at all, not an empty view that could
    // still cover the screen.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the message in light grey under the spinner on the dimmed screen', () => {
    render(<Loader hide={false} message="Loading stores" />);
    expect(spinner().props.color).toBe('#F4B233');
    expect(screen.getByText('Loading stores')).toHaveStyle({ color: '#ccc', marginTop: 15 });
    // The nearest view around the spinner is the dimmed one; the next one out is the absolutely
    // placed cover.
    const dim = hostAncestor(spinner());
    expect(dim).toHaveStyle({ backgroundColor: 'rgba(34,34,34, 0.6)' });
    expect(hostAncestor(dim)).toHaveStyle({ position: 'absolute', zIndex: 10 });
  });

  it('with hideOverlay shows the spinner alone, without dimming or message', () => {
    render(<Loader hide={false} hideOverlay message="Loading" color="#123456" />);
    expect(spinner().props.color).toBe('#123456');
    expect(screen.queryByText('Loading')).toBeNull();
    // With no dimmed view between them, the spinner's nearest view is the cover itself, which has
    // no background.
    expect(hostAncestor(spinner())).not.toHaveStyle({
      backgroundColor: 'rgba(34,34,34, 0.6)',
    });
  });

  it('an empty colour gives the default colour', () => {
    render(<Loader hide={false} color="" />);
    expect(spinner().props.color).toBe('#F4B233');
  });
});

describe('LoaderProvider', () => {
  function Probe({ id, out }: { id: string; out: Record<string, Partial<LoaderValue>> }) {
    const value = useLoader();
    // Written at each draw, so `out` holds the latest value. Outside a provider `isLoading` is
    // undefined.
    out[id] = value;
    return <RNText testID={id}>{String(value.isLoading)}</RNText>;
  }

  it('useLoader outside a provider gives an empty record', () => {
    const out: Record<string, Partial<LoaderValue>> = {};
    render(<Probe id="p" out={out} />);
    expect(out.p).toEqual({});
  });

  it('shares one busy flag with its operations', () => {
    const out: Record<string, Partial<LoaderValue>> = {};
    render(
      <LoaderProvider>
        <Probe id="p" out={out} />
      </LoaderProvider>,
    );
    expect(screen.getByTestId('p')).toHaveTextContent('false');
    // The operations are optional in `Partial<LoaderValue>`, hence the `!`; `act` lets the new
    // flag reach the probe before the text is read.
    act(() => out.p.showLoader!());
    expect(screen.getByTestId('p')).toHaveTextContent('true');
    act(() => out.p.hideLoader!());
    expect(screen.getByTestId('p')).toHaveTextContent('false');
    act(() => out.p.toggleLoader!());
    expect(screen.getByTestId('p')).toHaveTextContent('true');
    act(() => out.p.setLoader!(false));
    expect(screen.getByTestId('p')).toHaveTextContent('false');
  });

  it('gives each component wrapped by withLoaderProvider its own flag', () => {
    const out: Record<string, Partial<LoaderValue>> = {};
    const Wrapped = withLoaderProvider(Probe);
    render(
      <>
        <Wrapped id="a" out={out} />
        <Wrapped id="b" out={out} />
      </>,
    );
    // Both wrapped probes share one `out` record but have separate providers, so raising the flag
    // of "a" must leave "b" at false.
    act(() => out.a.showLoader!());
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    expect(screen.getByTestId('b')).toHaveTextContent('false');
  });
});
