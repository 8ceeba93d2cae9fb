/*
 * Registers the full-screen routes and, a second after mounting, marks the user as no longer new.
 * Swipe-back, a hidden header and the main landmark are defaults for all routes, and single
 * screens override them where they differ. The tab bar is the first screen, so the tabs and the
 * side menu live in states nested below this stack.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch } from '../state/store';
import { BottomTabs } from './BottomTabs';
import { LandscapeLayout } from './LandscapeLayout';
import { MainLandmark, mainLayout } from './MainLandmark';
import type { MainStackParamList } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { windowCardOptions } from './windowCardOptions';
import * as Screens from './screens';
import { testOnlyScreens } from './testScreens';

const Stack = createStackNavigator<MainStackParamList>();

/** How long after the main stack appears the first-time flag is cleared. */
export const FIRST_TIME_USER_DELAY_MS = 1000;

/**
 * `windowCardOptions` is spread last, so a key it shares with the lines above wins.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...windowCardOptions,
};
/**
 * Turns off only the swipe; other ways back are not affected. It is used for the tab bar, the
 * password mail page and the order confirmation.
 */
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
// the tab bar is no screen itself: each of its own screens is laid out as the main part of the page
const asItIs = ({ children }: { children: React.ReactNode }) => <>{children}</>;

/**
 * A layout given to one screen replaces the navigator's `screenLayout` instead of adding to it, so
 * the landmark has to be repeated here around the landscape lock.
 */
function landscape({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <MainLandmark>
      <LandscapeLayout>{children}</LandscapeLayout>
    </MainLandmark>
  );
}

/** Every full-screen route of the app; its first screen is the tab bar. */
export function MainStack(): React.JSX.Element {
  const dispatch = useAppDispatch();

  // The cleanup cancels the timer if the stack goes away first, so the flag then stays as it was.
  // If an error page replaces the stack after 400 ms, the next mount waits a full 1000 ms again.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch({ type: ActionTypes.FIRST_TIME_USER, data: false });
    }, FIRST_TIME_USER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The tab bar is registered under both `HOME_STACK` and `GUESTTABS`, and each entry needs
  // `asItIs`, or the bar itself would end up inside the landmark. `GUESTTABS` is also the name of
  // the drawer's home screen, so a route name alone does not tell which level it belongs to. The
  // website page is the one route listed here that turns the stack header on, with its route name
  // as the title. The screens from `testOnlyScreens()` come last, and an empty list adds none.
  return (
    <Stack.Navigator
      initialRouteName={Routes.HOME_STACK}
      screenOptions={screenOptions}
      screenLayout={mainLayout}
    >
      <Stack.Screen
        name={Routes.HOME_STACK}
        component={BottomTabs}
        options={noSwipeBack}
        layout={asItIs}
      />
      <Stack.Screen name={Routes.CREATE_ACCOUNT} component={Screens.CreateAccountScreen} />
      <Stack.Screen
        name={Routes.SOCIAL_CREATE_ACCOUNT}
        component={Screens.SocialCreateAccountScreen}
      />
      <Stack.Screen name={Routes.FORGOTPASSWORD_SCREEN} component={Screens.ForgotPasswordScreen} />
      <Stack.Screen
        name={Routes.RESET_PASSWORD_MAIL_SCREEN}
        component={Screens.ResetPasswordMailScreen}
        options={noSwipeBack}
      />
      <Stack.Screen name={Routes.LOGIN_SCREEN} component={Screens.LoginScreen} />
      <Stack.Screen name={Routes.REGISTER_SCREEN} component={Screens.RegisterScreen} />
      <Stack.Screen name={Routes.LOCATION_DETAIL} component={Screens.PickUpLocationDetailScreen} />
      <Stack.Screen name={Routes.PRIVACYPOLICY} component={Screens.PrivacyPolicyScreen} />
      <Stack.Screen
        name={Routes.PELLACOR}
        component={Screens.WebsiteScreen}
        options={{ headerShown: true, title: Routes.PELLACOR }}
      />
      <Stack.Screen name={Routes.CONTACTUS} component={Screens.ContactUsScreen} />
      <Stack.Screen name={Routes.PRODUCT_DETAIL} component={Screens.ProductDetailScreen} />
      <Stack.Screen name={Routes.PRODUCTLIST} component={Screens.ProductListScreen} />
      <Stack.Screen name={Routes.PICKUPLOCATION} component={Screens.PickupLocationScreen} />
      <Stack.Screen name={Routes.GUESTTABS} component={BottomTabs} layout={asItIs} />
      <Stack.Screen name={Routes.TERMSCONDITION} component={Screens.TermsConditionScreen} />
      <Stack.Screen name={Routes.CART} component={Screens.CartScreen} />
      <Stack.Screen name={Routes.CHECKOUT_PICKUP_SCREEN} component={Screens.CheckoutPickupScreen} />
      <Stack.Screen
        name={Routes.CHECKOUT_DELIVERY_SCREEN}
        component={Screens.CheckoutDeliveryScreen}
      />
      <Stack.Screen name={Routes.PAYMENTMETHOD_SCREEN} component={Screens.PaymentMethodScreen} />
      <Stack.Screen
        name={Routes.CONFIRMATION_SCREEN}
        component={Screens.ConfirmationScreen}
        options={noSwipeBack}
      />
      <Stack.Screen
        name={Routes.ORDER_HISTORY_DETAIL}
        component={Screens.OrderHistoryDetailScreen}
      />
      <Stack.Screen name={Routes.GAMES_LIST} component={Screens.GamesListScreen} />
      <Stack.Screen name={Routes.GAMEZONEFAQ} component={Screens.GameZoneFaqScreen} />
      <Stack.Screen name={Routes.GAMEINTRO} component={Screens.GameIntroScreen} />
      <Stack.Screen name={Routes.TIC_TAC_TOE_INTRO} component={Screens.TicTacToeIntroScreen} />
      <Stack.Screen name={Routes.TICTACTOE} component={Screens.TicTacToeScreen} />
      <Stack.Screen name={Routes.TRIVIAQUIZ} component={Screens.TriviaQuizScreen} />
      <Stack.Screen name={Routes.MEMORYGAME} component={Screens.MemoryGameScreen} />
      <Stack.Screen name={Routes.LEADERBOARD} component={Screens.LeaderBoardScreen} />
      <Stack.Screen
        name={Routes.EMPTYRETURNGAME}
        component={Screens.EmptyReturnGameScreen}
        layout={landscape}
      />
      {testOnlyScreens().map(({ name, component, options }) => (
        // only the test build holds these routes, so the param list leaves them out
        <Stack.Screen
          key={name}
          name={name as keyof MainStackParamList}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainStack;
