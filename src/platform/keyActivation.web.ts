type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A text drawn as a link is focusable by its role, but the browser presses only real anchors and
 * buttons on Enter: the press is given here.
 */
export function enterPresses(press: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press();
    },
  };
}
