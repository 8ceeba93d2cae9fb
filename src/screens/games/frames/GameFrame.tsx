import React from 'react';
import { GameBackgroundImg } from '../../../assets/games';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { GameTopRow } from './GameTopRow';
import { frameStyles } from './InGameFrame';
import type { InGameFrameProps } from './InGameFrame';

/** The results page's frame: the intro backdrop with the in-game top row. */
export function GameFrame({
  onBack,
  title,
  onSettingClick,
  testID = 'gameframe',
  children,
}: InGameFrameProps) {
  return (
    <View style={frameStyles.page} testID={testID}>
      <GameBackgroundImg />
      <View style={frameStyles.inset}>
        <GameTopRow
          onBack={onBack}
          title={title}
          onSettingClick={onSettingClick}
          spacing={2.84}
          testID={testID}
        />
        <View style={{ marginTop: hp(3.68) }} />
        {children}
      </View>
    </View>
  );
}
