import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { LOGIN, TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';
import type { LoginViewModel } from '../viewModels/LoginViewModel';
import { createLoginActions, type LoginStackParams, type ManualSignInParams } from './loginActions';
import { signInStepOf } from '../navigation';
import type { SignInStepParams } from '../../../navigation/types';

/** Closes the whole login stack, back to whichever screen opened it. */
export const useCloseLogin = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else (parent ?? navigation).navigate(TABS_WRAPPER_STACK);
  };
};

/** The sign-in actions over the login stack's own parameters. */
export const useLoginActions = (params: LoginStackParams, viewModel: LoginViewModel) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackLogin } = useSegmentAnalytics();
  const closeLogin = useCloseLogin();
  return useMemo(
    () =>
      createLoginActions({
        params,
        viewModel,
        navigate: (route, routeParams) => navigation.navigate(route, routeParams),
        closeLogin,
        trackLogin,
      }),
    // The navigation object and tracker are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params, viewModel],
  );
};

/**
 * The parameters of a step after the e-mail step. Opened without them (a reloaded browser
 * address), the step goes back to the e-mail step.
 */
export const useManualSignInParams = (): ManualSignInParams | undefined => {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A restored step whose sign-in model is gone has nothing to go on with.
  const params = signInStepOf(route.params as SignInStepParams | undefined);
  const isComplete = params?.viewModel !== undefined && params.emailCheck !== undefined;
  useEffect(() => {
    if (!isComplete) navigation.navigate(LOGIN);
  }, [isComplete, navigation]);
  return isComplete ? (params as ManualSignInParams) : undefined;
};
