/*
 * Runs the password-reset form's rules as plain functions and checks what the user would see. Each
 * press or keystroke returns fresh flags, and forgotView turns them and the current text into a
 * banner and a border. Flags and text are handed from call to call, since a keystroke is judged by
 * the text before it.
 */
import {
  CLEAR_FORGOT_FLAGS,
  forgotView,
  notRegistered,
  pressSendEmail,
  typeForgotEmail,
} from './forgotPasswordRules';

describe('Send Email', () => {
  it.each([
    ['an empty field', '', 'Please enter your registered email.', null],
    ['blanks only', '\u00a0 \t', 'Please enter your registered email.', null],
    ['no domain', 'jane@', 'Please enter a valid email address.', null],
    [
      'a valid address with blanks around it',
      ' jane.doe@example.com ',
      null,
      'jane.doe@example.com',
    ],
  ])('%s', (_what, email, banner, send) => {
    const result = pressSendEmail(email, CLEAR_FORGOT_FLAGS);
    expect(result.send).toBe(send);
    expect(forgotView(result.flags, email)).toEqual({ banner, red: send === null });
  });
});

describe('typing', () => {
  it('the first keystroke into an empty field hides the empty-field banner', () => {
    const empty = pressSendEmail('', CLEAR_FORGOT_FLAGS).flags;
    // The old text '' passes the check, so the banner goes; emailEmpty stays set, but 'j' is not
    // blank and the border goes too.
    const next = typeForgotEmail('', 'j', empty);
    expect(forgotView(next.flags, next.text)).toEqual({ banner: null, red: false });
  });

  it('an invalid address keeps its banner until the keystroke after it became valid', () => {
    let state = {
      text: 'jane@example.c',
      flags: pressSendEmail('jane@', CLEAR_FORGOT_FLAGS).flags,
    };
    state = typeForgotEmail(state.text, 'jane@example.co', state.flags);
    expect(forgotView(state.flags, state.text).banner).toBe('Please enter a valid email address.');
    state = typeForgotEmail(state.text, 'jane@example.com', state.flags);
    expect(forgotView(state.flags, state.text)).toEqual({ banner: null, red: false });
  });

  it('an unknown address keeps its red border while edited; the banner goes at once', () => {
    const unknown = notRegistered(CLEAR_FORGOT_FLAGS);
    expect(forgotView(unknown, 'who@example.com')).toEqual({
      banner: 'This email address is not registered.',
      red: true,
    });
    // Typing never resets notRegistered, which alone keeps the border red.
    const next = typeForgotEmail('who@example.com', 'who@example.co', unknown);
    expect(forgotView(next.flags, next.text)).toEqual({ banner: null, red: true });
  });
});
