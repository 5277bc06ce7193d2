import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from '../../../app/hooks';
import { openLogin } from '../../navigation/openLogin';
import { createSendLead, type LeadRequest, type LoginGateway } from './sendLead';
import type { AppNavigation } from '../../../navigation/types';

/** Sign-in for a gated lead opens over the screen that asked, and its return is that screen's focus. */
export const useLoginGateway = (): LoginGateway => {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      openLogin: (params) => openLogin(navigation, params),
      onReturn: (listener) => navigation.addListener('focus', listener),
    }),
    [navigation],
  );
};

/** This screen's `sendLead`: the lead goes ahead at once, or after the gated sign-in it needs. */
export const useSendLead = (): ((request: LeadRequest) => void) => {
  const { authModel } = useStore();
  const gateway = useLoginGateway();
  return useMemo(() => createSendLead({ authModel, gateway }), [authModel, gateway]);
};
