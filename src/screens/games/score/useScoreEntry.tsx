import React, { useCallback, useEffect, useState } from 'react';
import { useMountedRef } from '../../../utils/hooks';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { GameType, Source, useSubmitScore } from '../../../data/games';
import type { BeerMatch, ScoreAnswer } from '../../../data/games';
import { useStorageUser } from '../../../data/user';
import { useAppSelector } from '../../../state/store';
import { usePressGuard } from '../../../ui/usePressGuard';
import { ToastMessage } from '../../../utils/ToastMessage';
import { SubmitScoreModal } from './SubmitScoreModal';

type Game = {
  navigation: Pick<StackNavigationProp<HeldParamList>, 'replace'>;
  gameId: number;
  /** The intro's own params, for a closed form. */
  introName: string;
  tags: string;
  title: string;
  description: string;
};

/**
 * What the timed games share around their score form: the player's entries, prefilled from a
 * signed-in user, the submission and where each outcome leads.
 */
export function useScoreEntry({ navigation, gameId, introName, tags, title, description }: Game) {
  const [firstName, setFirstName] = useState<string | undefined>('');
  const [lastName, setLastName] = useState<string | undefined>('');
  const [email, setEmail] = useState<string | undefined>('');
  const [newsletter, setNewsletter] = useState(false);
  const mounted = useMountedRef();
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  const storedUser = useStorageUser();

  // The stored user is read again after every dispatch: only a change of its contents prefills.
  const user = storedUser.data;
  const userKey = user ? JSON.stringify([user.email, user.first_name, user.last_name]) : null;
  useEffect(() => {
    if (!userKey || isGuestUser) return;
    const [mail, first, last] = JSON.parse(userKey) as (string | undefined)[];
    setEmail(mail);
    setFirstName(first);
    setLastName(last);
  }, [userKey, isGuestUser]);

  const onSuccess = useCallback(
    (answer: ScoreAnswer) => {
      // A late answer for a form already closed has nowhere to go.
      if (!mounted.current) return;
      navigation.replace(Routes.LEADERBOARD, {
        userId: answer?.id,
        gameType: answer?.gameType,
        gameId,
      });
    },
    [navigation, gameId, mounted],
  );
  const submission = useSubmitScore(onSuccess, () => ToastMessage('Something Went Wrong'));
  const running = submission.isPending;
  const guard = usePressGuard();

  const backToIntro = useCallback(
    () => navigation.replace(Routes.GAMEINTRO, { name: introName, gameId }),
    [navigation, introName, gameId],
  );

  /** The form, for a game whose time is up, sending `score` (and the tally, where one is kept). */
  const renderForm = (score: number, beerMatches: () => BeerMatch[] = () => []) => (
    <SubmitScoreModal
      isVisible
      onClose={backToIntro}
      submitScore={() =>
        void guard.run(() =>
          submission
            .mutateAsync({
              firstName: firstName as string,
              lastName: lastName as string,
              email: email as string,
              score,
              gameId,
              tags,
              Issubscribe: newsletter,
              source: Source.app,
              gameType: GameType.archieve,
              beerMatches: beerMatches(),
            })
            // the mutation's own failure notice has told the player
            .catch(() => undefined),
        )
      }
      firstName={firstName ?? ''}
      lastName={lastName ?? ''}
      email={email ?? ''}
      onChangeFirstName={setFirstName}
      onChangeLastName={setLastName}
      onChangeEmail={text => setEmail(text.trim())}
      confirmAgree={newsletter}
      onChangeAgree={() => setNewsletter(on => !on)}
      editEmail={isGuestUser}
      submitDisable={running}
      submitText={running ? 'Submitting...' : 'Submit your score'}
      title={title}
      description={description}
    />
  );

  return { renderForm, backToIntro };
}
