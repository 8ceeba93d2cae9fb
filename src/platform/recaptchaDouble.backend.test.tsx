import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { setupTestBackend } from '../test';
import { Config } from '../net/config';
import { joinUrl } from '../net/Endpoints';
import { encryptData } from '../storage/encryption';
import { ReCaptchaView } from './recaptchaDouble';
import type { ReCaptchaHandle } from './recaptchaDouble';

const backend = setupTestBackend();

function tokenFromCheck(): string {
  const ref = createRef<ReCaptchaHandle>();
  const onVerify = jest.fn();
  render(<ReCaptchaView ref={ref} siteKey={Config.SITE_KEY} baseUrl="" onVerify={onVerify} />);
  act(() => ref.current!.open());
  return onVerify.mock.calls[0][0];
}

async function guestLogin(recaptcha: string): Promise<number> {
  const response = await fetch(joinUrl(backend.baseUrl, 'auth/guestUser'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: await encryptData(Config.GUEST_PASSWORD), recaptcha }),
  });
  return response.status;
}

describe('the stand-in check against the development back end', () => {
  it('gives a token that the back end accepts for a guest session', async () => {
    expect(await guestLogin(tokenFromCheck())).toBe(200);
  });

  it('while a token of another form is refused', async () => {
    expect(await guestLogin('not-a-dev-token')).toBe(400);
  });
});
