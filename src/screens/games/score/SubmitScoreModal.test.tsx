/*
 * Exercises the score form as a player would, through a small stateful parent that holds the
 * entries the form does not keep itself. Each test renders afresh, waits for the dialog, then
 * types and presses by test id. Together they cover when marks appear and clear, when the submit
 * callback is held back, and what is locked during a submission.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SubmitScoreModal } from './SubmitScoreModal';
import { networkHeard, press } from '../../../test';
import { palette } from '../../../ui/palette';

/**
 * The inputs are controlled, so typed text only sticks because this parent stores it. The last
 * name stays empty, which the checks accept, and editEmail is constantly on.
 */
function Form({
  submitScore,
  submitDisable = false,
}: {
  submitScore: () => void;
  submitDisable?: boolean;
}) {
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [agree, setAgree] = useState(false);
  return (
    <SubmitScoreModal
      isVisible
      onClose={jest.fn()}
      submitScore={submitScore}
      firstName={firstName}
      lastName=""
      email={email}
      onChangeFirstName={setFirstName}
      onChangeLastName={jest.fn()}
      onChangeEmail={setEmail}
      confirmAgree={agree}
      onChangeAgree={() => setAgree(a => !a)}
      editEmail
      submitDisable={submitDisable}
      submitText="Submit your score"
      title="MEMORY GAME"
      description="Thanks"
    />
  );
}

async function open(props: React.ComponentProps<typeof Form>) {
  render(<Form {...props} />);
  // the dialog waits for the network listener's first report
  await networkHeard();
}

describe('SubmitScoreModal', () => {
  it('marks the failing fields on the press only; the age text stays red until the next press', async () => {
    const submitScore = jest.fn();
    await open({ submitScore });
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana2');
    expect(screen.queryByText('Please enter a valid first name.')).toBeNull();
    press('score-submit');
    expect(screen.getByText('Please enter a valid first name.')).toBeOnTheScreen();
    expect(screen.getByTestId('score-first-name')).toHaveStyle({ borderColor: palette.crimson });
    // The age box has not been ticked yet, so the same press marks it along with the name.
    expect(screen.getByTestId('score-age-text')).toHaveStyle({ color: palette.crimson });
    press('score-age');
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana');
    // Both faults are mended by now, but the marks are recomputed only on a press, so the red
    // remains.
    expect(screen.getByTestId('score-age-text')).toHaveStyle({ color: palette.crimson });
    press('score-submit');
    // The first press was refused, so the single call comes from this second one.
    expect(submitScore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('score-age-text')).toHaveStyle({ color: palette.charcoal });
    expect(screen.queryByText('Please enter a valid first name.')).toBeNull();
  });

  it('the newsletter needs an address; nothing is sent without one', async () => {
    const submitScore = jest.fn();
    await open({ submitScore });
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana');
    press('score-age');
    press('score-newsletter');
    press('score-submit');
    // Name and age pass here, so the empty address is refused solely because the newsletter is
    // ticked.
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(submitScore).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('score-email'), 'anaé@example.com');
    press('score-submit');
    // The address must get through the general e-mail check for this message to show, since a
    // malformed address takes precedence over an accented one.
    expect(screen.getByText('Accented characters are not allowed.')).toBeOnTheScreen();
    expect(submitScore).not.toHaveBeenCalled();
  });

  it('while a submission runs the names and boxes are locked and the button is disabled', async () => {
    const submitScore = jest.fn();
    await open({ submitScore, submitDisable: true });
    expect(screen.getByTestId('score-first-name').props.editable).toBe(false);
    // With editEmail on, the address escapes the lock that submitDisable puts on the names.
    expect(screen.getByTestId('score-email').props.editable).toBe(true);
    expect(screen.getByTestId('score-age')).toBeDisabled();
    expect(screen.getByTestId('score-submit')).toBeDisabled();
    // The parent passes mixed case; the form turns the button text into capitals.
    expect(screen.getByText('SUBMIT YOUR SCORE')).toBeOnTheScreen();
  });
});
