export type FaqEntry = { id: number; Question: string; Ans: string; expanded: boolean };

/**
 * The questions of the games FAQ. Their open or closed state is kept on these entries, so it
 * lasts for the rest of the run and a reopened page shows each one as it was left.
 */
export const faqList: FaqEntry[] = [
  {
    id: 1,
    Question: 'What is Pellacor Games & Quizes?',
    Ans: 'A set of short games and quizzes about beer, made to help you discover new styles and brands while you play.',
    expanded: false,
  },
  {
    id: 2,
    Question: 'do I need an account to play?',
    Ans: 'You can open every game as a guest. To appear on a leaderboard you enter your name and e-mail address when you submit a score.',
    expanded: false,
  },
  {
    id: 3,
    Question: 'how are scores counted?',
    Ans: 'Each game explains its scoring under How To Play on its intro page, before you start.',
    expanded: false,
  },
  {
    id: 4,
    Question: 'why is a game not available?',
    Ans: 'Games open and close from time to time. When a game is closed its intro shows NOT AVAILABLE; try again later.',
    expanded: false,
  },
  {
    id: 5,
    Question: 'can I play more than once?',
    Ans: 'Yes. Play as often as you like; the leaderboard keeps your best score.',
    expanded: false,
  },
  {
    id: 6,
    Question: 'who do I contact with a question about a game?',
    Ans: 'Reach our customer service through the Contact Us page of the app.',
    expanded: false,
  },
];
