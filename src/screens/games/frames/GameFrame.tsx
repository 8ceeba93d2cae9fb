import React from 'react';
import { GameBackgroundImg } from '../../../assets/games';
import { PlayFrame } from './InGameFrame';
import type { InGameFrameProps } from './InGameFrame';

/** The results page's frame: the intro backdrop with the in-game top row. */
export function GameFrame({ testID = 'gameframe', ...props }: InGameFrameProps) {
  return (
    <PlayFrame
      background={GameBackgroundImg}
      rowSpacing={2.84}
      contentGap={3.68}
      testID={testID}
      {...props}
    />
  );
}
