import type { ViewStyle } from 'react-native';
import type { TicTacToeResult } from './ticTacToeRules';

type Percent = `${number}%`;

const ACROSS: readonly Percent[] = ['16%', '49%', '82%'];
const DOWN: readonly Percent[] = ['17%', '50%', '83%'];
const LONG: ViewStyle = { width: '90%', left: '5%', height: 5 };

/**
 * Where the bar over a won line lies on the board overlay. A board row is drawn as a screen
 * column, so a won row is a vertical bar and a won column a horizontal one. A draw has no bar.
 */
export function strikeBarStyle(result: TicTacToeResult | null): ViewStyle | null {
  if (result === null || result === -1 || result === 'equal') return null;
  if ('row' in result) {
    const left = ACROSS[result.row];
    return left ? { width: 5, height: '90%', top: '5%', left } : null;
  }
  if ('column' in result) {
    const top = DOWN[result.column];
    return top ? { ...LONG, top } : null;
  }
  const turn = result.diagonal === 1 ? '45deg' : '-45deg';
  return { ...LONG, top: '50%', transform: [{ rotate: turn }] };
}
