// The phone layer itself is under test here, not the double every other test file gets.
jest.unmock('./recaptcha');

import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReCaptchaView } from './recaptcha';
import type { ReCaptchaHandle } from './recaptcha';
import { parseRecaptchaMessage, recaptchaMayLoad, recaptchaPage } from './recaptchaPage';
import {
  DEV_RECAPTCHA_PREFIX,
  ReCaptchaView as Double,
  failNextRecaptcha,
} from './recaptchaDouble';

function Loading() {
  return <Text>loading check</Text>;
}

function setup() {
  const ref = createRef<ReCaptchaHandle>();
  const onVerify = jest.fn();
  const onError = jest.fn();
  const onExpire = jest.fn();
  render(
    <ReCaptchaView
      ref={ref}
      size="invisible"
      hideBadge
      loadingComponent={Loading}
      headerComponent={false}
      siteKey="site-key-1"
      baseUrl="http://127.0.0.1:47310/website/"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
    />,
  );
  const post = (data: unknown) =>
    fireEvent(screen.getByTestId('recaptcha-web-view'), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
    });
  return { ref, onVerify, onError, onExpire, post };
}

describe('ReCaptchaView', () => {
  it('draws nothing until a check is opened', () => {
    setup();
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(screen.queryByText('loading check')).toBeNull();
  });

  it('runs the check for the site key on the base page and hands over the token', () => {
    const { ref, onVerify, post } = setup();
    act(() => ref.current!.open());
    const web = screen.getByTestId('recaptcha-web-view');
    expect(web.props.source.baseUrl).toBe('http://127.0.0.1:47310/website/');
    expect(web.props.source.html).toContain('"siteKey":"site-key-1"');
    expect(web.props.originWhitelist).toEqual(['http://127.0.0.1:47310', 'https://www.google.com']);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(screen.getByText('loading check')).toBeOnTheScreen();
    post({ type: 'load' });
    expect(screen.queryByText('loading check')).toBeNull();
    post({ type: 'verify', token: 'tok-123' });
    expect(onVerify).toHaveBeenCalledWith('tok-123');
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
  });

  it('reports a failed check and a page that does not load', () => {
    const { ref, onError, post } = setup();
    act(() => ref.current!.open());
    post({ type: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    fireEvent(screen.getByTestId('recaptcha-web-view'), 'error', { nativeEvent: {} });
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('reports an expired token and ignores messages it does not know', () => {
    const { ref, onVerify, onExpire, post } = setup();
    act(() => ref.current!.open());
    post({ type: 'expire' });
    post('not json');
    post({ type: 'verify' });
    post({ type: 'other', token: 'x' });
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('recaptcha-web-view')).toBeOnTheScreen();
  });

  it('close() ends a running check', () => {
    const { ref } = setup();
    act(() => ref.current!.open());
    act(() => ref.current!.close());
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
  });
});

describe('recaptchaPage', () => {
  it('keeps a hostile site key inside its script string', () => {
    const html = recaptchaPage({
      siteKey: '</script><script>alert(1)</script>',
      size: 'invisible',
      hideBadge: true,
    });
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('\\u003c/script\\u003e');
    expect(html).toContain('.grecaptcha-badge { visibility: hidden !important; }');
  });

  it.each([
    ['{"type":"verify","token":"abc"}', { type: 'verify', token: 'abc' }],
    ['{"type":"verify","token":""}', null],
    ['{"type":"load"}', { type: 'load' }],
    ['null', null],
    ['[1]', null],
    ['{', null],
  ])('reads %s as %p', (data, expected) => {
    expect(parseRecaptchaMessage(data)).toEqual(expected);
  });
});

describe('recaptchaMayLoad', () => {
  const BASE = 'http://127.0.0.1:47310/website/';
  it.each([
    ['the base page', BASE, true, true],
    ['another page of its origin', 'http://127.0.0.1:47310/website/other', true, true],
    ['the check service as the page', 'https://www.google.com/recaptcha/api2/anchor', true, false],
    ['the check service in a frame', 'https://www.google.com/recaptcha/api2/bframe', false, true],
    ['an empty frame', 'about:blank', false, true],
    ['an empty page', 'about:blank', true, false],
    ['a look-alike host in a frame', 'https://www.google.com.evil.example/', false, false],
    ['another site in a frame', 'https://evil.example/', false, false],
    ['another port', 'http://127.0.0.1:47311/website/', true, false],
    ['a local file', 'file:///etc/hosts', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
  ])('%s', (_case, url, isTopFrame, expected) => {
    expect(recaptchaMayLoad({ url, isTopFrame }, BASE)).toBe(expected);
  });

  it('counts a load without a frame flag as the page', () => {
    expect(recaptchaMayLoad({ url: 'https://www.google.com/recaptcha/api2/bframe' }, BASE)).toBe(
      false,
    );
  });
});

describe('the stand-in check (browser build and tests)', () => {
  function renderDouble() {
    const ref = createRef<ReCaptchaHandle>();
    const onVerify = jest.fn();
    const onError = jest.fn();
    render(<Double ref={ref} siteKey="k" baseUrl="b" onVerify={onVerify} onError={onError} />);
    return { ref, onVerify, onError };
  }

  it('verifies at once with a development token, a new one each time', () => {
    const { ref, onVerify } = renderDouble();
    act(() => ref.current!.open());
    act(() => ref.current!.open());
    const [[first], [second]] = onVerify.mock.calls;
    expect(first.startsWith(DEV_RECAPTCHA_PREFIX)).toBe(true);
    expect(second).not.toBe(first);
  });

  it('fails the next check on request, then verifies again', () => {
    const { ref, onVerify, onError } = renderDouble();
    failNextRecaptcha();
    act(() => ref.current!.open());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
    act(() => ref.current!.open());
    expect(onVerify).toHaveBeenCalledTimes(1);
  });
});
