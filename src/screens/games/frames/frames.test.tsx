/*
 * Renders the frames and the loader and checks what a user could see or press. Both play frames go
 * through one shared case because they take the same props, the intro frame has its own, and the
 * loader is tested through combinations of its two flags.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GameFrame } from './GameFrame';
import { GameIntroFrame } from './GameIntroFrame';
import { GameLoader } from './GameLoader';
import { InGameFrame } from './InGameFrame';

describe('game frames', () => {
  it.each([
    ['InGameFrame', InGameFrame],
    ['GameFrame', GameFrame],
  ])(
    '%s: back arrow, title, the right-hand element only when given, then the content',
    (_n, Frame) => {
      const onBack = jest.fn();
      const onSettingClick = jest.fn();
      const { rerender } = render(
        <Frame onBack={onBack} title="Trivia Quiz" testID="f">
          <Text>content</Text>
        </Frame>,
      );
      expect(screen.getByText('Trivia Quiz')).toBeOnTheScreen();
      expect(screen.getByText('content')).toBeOnTheScreen();
      // No handler is set yet, so this press must do nothing; the single onBack call counted below
      // comes from the arrow alone.
      fireEvent.press(screen.getByTestId('f-setting'));
      fireEvent.press(screen.getByTestId('f-back'));
      expect(onBack).toHaveBeenCalledTimes(1);

      // The same frame is updated in place, now with a handler, which must make the element
      // answer.
      rerender(
        <Frame onBack={onBack} title="Trivia Quiz" testID="f" onSettingClick={onSettingClick} />,
      );
      fireEvent.press(screen.getByTestId('f-setting'));
      expect(onSettingClick).toHaveBeenCalledTimes(1);
    },
  );

  it('the intro frame shows logo, title, subtitle, description and content; the description look cannot change its size', () => {
    render(
      <GameIntroFrame
        onBack={jest.fn()}
        logo={<Text>logo</Text>}
        title="TIC TAC TOE"
        SubTitle="Let’s play a game!"
        description="Pick"
        descriptionStyle={{ fontSize: 99, opacity: 0 }}
        testID="i"
      >
        <Text>play</Text>
      </GameIntroFrame>,
    );
    // getByText throws when it finds more than one match. The title is drawn twice, so this passes
    // only while the echo copy is hidden from accessibility and therefore left out of the search.
    for (const text of ['logo', 'TIC TAC TOE', 'Let’s play a game!', 'Pick', 'play']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The opacity comes through because the frame sets none, while the 99 loses to the frame's own
    // fontSize, which is merged later.
    expect(screen.getByTestId('i-description')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('i-description')).not.toHaveStyle({ fontSize: 99 });
  });
});

describe('GameLoader', () => {
  it.each([
    [{}, false, false],
    [{ hide: false }, true, true],
    [{ hide: false, showTitle: false }, true, false],
  ])('%j: overlay %s, "Get ready..." %s', (props, overlay, title) => {
    render(<GameLoader {...props} />);
    // The query form returns null where the get form would throw, so absence can be compared as a
    // plain boolean.
    expect(screen.queryByTestId('game-loader-animation') !== null).toBe(overlay);
    expect(screen.queryByText('Get ready...') !== null).toBe(title);
  });
});
