/*
 * Covers the games FAQ and the trivia page, each opened above an `Opener` route so that leaving it
 * can be read from the stack. The FAQ keeps its open answers in the module-level `faqList`, not in
 * the screen. One test relies on that across two openings, and every test has to be followed by a
 * reset.
 */
import { LayoutAnimation } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { faqList } from './faqList';
import { GameZoneFaqScreen } from './GameZoneFaqScreen';
import { press, renderScreen, stackRoutes } from '../../test';
import { TriviaQuizScreen } from './TriviaQuizScreen';
import { palette } from '../../ui/palette';

const openFaq = () =>
  renderScreen(Routes.GAMEZONEFAQ, GameZoneFaqScreen, undefined, [], { openedFrom: 'Opener' });

// The screen flips `expanded` on the shared entries themselves, so an answer opened in one test
// would still be open in the next. Restoring the mocks also takes the spy off `LayoutAnimation`.
afterEach(() => {
  faqList.forEach(entry => (entry.expanded = false));
  jest.restoreAllMocks();
});

describe('games FAQ', () => {
  it('a tap opens an answer with a 100 ms vertical animation, a second tap hides it', async () => {
    // The spy has to be in place before the tap, since the animation is requested inside the press
    // handler.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await openFaq();
    expect(screen.getByText('Answers to our most frequently asked questions')).toBeOnTheScreen();
    expect(screen.getByText('What is Pellacor Games & Quizes?')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
    await press(screen.getByTestId('faq-question-1'));
    expect(screen.getByTestId('faq-answer-1')).toHaveTextContent(faqList[0]!.Ans);
    expect(animate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 100,
        create: { type: 'linear', property: 'scaleY' },
        update: { type: 'linear', property: 'scaleY' },
        delete: { type: 'linear', property: 'scaleY' },
      }),
    );
    await press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  });

  it('entries open on their own and stay open across a new opening of the page', async () => {
    await openFaq();
    await press(screen.getByTestId('faq-question-1'));
    await press(screen.getByTestId('faq-question-3'));
    // Unmounting discards the screen's own state, so what is still open afterwards can only come
    // from the entries in `faqList`.
    screen.unmount();
    await openFaq();
    expect(screen.getByTestId('faq-answer-1')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-answer-3')).toBeOnTheScreen();
    // The count shows that no entry besides 1 and 3 was opened.
    expect(screen.queryAllByTestId(/^faq-answer-/)).toHaveLength(2);
    await press(screen.getByTestId('faq-back'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Opener' }]));
  });
});

describe('trivia page', () => {
  it('shows the fixed question; only the back arrow answers and it goes back', async () => {
    await renderScreen(Routes.TRIVIAQUIZ, TriviaQuizScreen, undefined, [], {
      openedFrom: 'Opener',
    });
    for (const text of ['Trivia Quiz', 'Lives', '3/5 remaining', 'Scores:', '100']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Which country is the beer brand Corona from?')).toBeOnTheScreen();
    const answers = ['United States', 'Germany', 'England', 'Canada', 'France'];
    answers.forEach(a => expect(screen.getByText(a)).toBeOnTheScreen());
    expect(screen.getByText('United States')).toHaveStyle({ color: palette.white });
    await press(screen.getByTestId('trivia-setting'));
    // The setting press must leave the stack as it was; this is checked while the trivia page is
    // still on top.
    expect(stackRoutes().map(r => r.name)).toEqual(['Opener', Routes.TRIVIAQUIZ]);
    await press(screen.getByTestId('trivia-back'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Opener' }]));
  });
});
