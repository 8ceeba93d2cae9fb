import React from 'react';
import { StyleSheet } from 'react-native';
import { InGameBackround } from '../../../assets/games';
import { View } from '../../../ui/View';
import { GameTopRow } from './GameTopRow';

export type InGameFrameProps = {
  onBack: () => void;
  title?: string;
  onSettingClick?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/** The page of a game being played: its backdrop, the top row and the game under it. */
export function InGameFrame({
  onBack,
  title,
  onSettingClick,
  testID = 'ingame',
  children,
}: InGameFrameProps) {
  return (
    <View style={frameStyles.page} testID={testID}>
      <InGameBackround />
      <View style={frameStyles.inset}>
        <GameTopRow
          onBack={onBack}
          title={title}
          onSettingClick={onSettingClick}
          spacing={2.89}
          testID={testID}
        />
        {children}
      </View>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  inset: { flex: 1, paddingHorizontal: 15 },
});
