/**
 * A stand-in for the bottom-sheet library under Jest: it keeps the snap index, runs the movement
 * and settle callbacks as the library does, and draws its content only while open. A test moves
 * the sheet by hand with `fireEvent(getByTestId('Nuv__SnapSheet'), 'drag', toIndex)`.
 */
const React = require('react');
const { ScrollView, View } = require('react-native');

class BottomSheet extends React.Component {
  constructor(props) {
    super(props);
    this.state = { index: props.index ?? 0 };
    this.index = this.state.index;
    this.moves = 0;
  }

  // Mounted at an open point, the library slides up from closed and reports both ends of it.
  componentDidMount() {
    if (this.index >= 0) {
      this.props.onAnimate?.(-1, this.index, 0, 0);
      this.props.onChange?.(this.index, 0, 0);
    }
  }

  moveTo(to) {
    const from = this.index;
    const move = ++this.moves;
    this.props.onAnimate?.(from, to, 0, 0);
    // A command given while the movement started (a forced close) wins over it.
    if (move !== this.moves) return;
    this.index = to;
    this.setState({ index: to });
    this.props.onChange?.(to, 0, 0);
  }

  snapToIndex(index) {
    this.moveTo(index);
  }
  expand() {
    this.moveTo(this.props.snapPoints.length - 1);
  }
  collapse() {
    this.moveTo(0);
  }
  close() {
    this.moveTo(-1);
  }
  forceClose() {
    this.moveTo(-1);
  }

  render() {
    return React.createElement(
      View,
      {
        testID: 'Nuv__SnapSheet',
        accessibilityValue: { now: this.state.index },
        onDrag: to => this.moveTo(to),
      },
      this.state.index >= 0 ? this.props.children : null,
    );
  }
}

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop: () => null,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
};
