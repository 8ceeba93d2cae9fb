export { GameBackgroundImg, InGameBackround } from './backgrounds';
export { EmptyReturnsLogo, MemoryGameLogo, TicTacToeLogo, TriviaLogo } from './logos';
export {
  ClosedLogo,
  CloseCross,
  CrossMark,
  DragIcon,
  EmptyReturnsPicture,
  EyeIcon,
  FlagIcon,
  LevelsIcon,
  MemoryGamePicture,
  NoughtMark,
  PlayerPicture,
  SpeedIcon,
  StopwatchIcon,
  TicTacToePicture,
  TriviaPicture,
} from './pictures';
export type { GameDrawingProps } from './pictures';
