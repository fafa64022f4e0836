// Tells the user, once, that their signed-in session has ended on the exchange's side, signs the
// device out as a log-out does, and takes whoever leaves (so a log-out too) to log in again.
import { useEffect, useRef } from 'react';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { sessionEnd, useSessionEnded } from '@/store/sessionEnd';
import { useStaticStore } from '@/store/useStaticStore';

import { useNavigation } from '../navigation/useNavigation';

export function SessionEndedObserver() {
  const ended = useSessionEnded();
  const signedIn = useStaticStore((state) => state.me !== undefined && state.me !== null);
  const navigation = useNavigation();
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    if (!ended) return;
    // Nobody is signed in: there is no one to tell.
    if (!signedIn) {
      sessionEnd.clear();
      return;
    }
    DialogApi.show({
      content: t('msg_session_ended'),
      buttons: [{ text: t('label_login'), primary: true }],
      onDismiss: () => {
        sessionEnd.clear();
        // Everything a log-out removes goes here too, so that the next user to sign in on this
        // device finds nothing of this one; the log-in screens follow once nobody is signed in.
        void useStaticStore.getState().endSession();
      },
    });
  }, [ended, signedIn]);

  // Whoever leaves (a log-out, an ended session) reaches the log-in screen in this process too,
  // for a restart may not come.
  useEffect(() => {
    const left = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (left) navigation.navigate(Routes.Login);
  }, [signedIn, navigation]);

  return null;
}
