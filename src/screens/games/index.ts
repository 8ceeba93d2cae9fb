export { GamesListScreen } from './GamesListScreen';
export { GameIntroScreen } from './GameIntroScreen';
export { GameZoneFaqScreen } from './GameZoneFaqScreen';
export { TriviaQuizScreen } from './TriviaQuizScreen';
export { TicTacToeIntroScreen } from './ticTacToe/TicTacToeIntroScreen';
export { TicTacToeScreen } from './ticTacToe/TicTacToeScreen';
export { MemoryGameScreen } from './memory/MemoryGameScreen';
export { LeaderBoardScreen } from './leaderboard/LeaderBoardScreen';
