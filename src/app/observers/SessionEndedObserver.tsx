// Tells the user, once, that their signed-in session has ended on the exchange's side, and takes
// them to log in again: the data of the ended session no longer updates, so the app stops showing
// it as theirs.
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
  const toLogin = useRef(false);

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
        toLogin.current = true;
        sessionEnd.clear();
        // The log-in screens exist only while nobody is signed in.
        useStaticStore.setState({ me: undefined });
      },
    });
  }, [ended, signedIn]);

  useEffect(() => {
    if (signedIn || !toLogin.current) return;
    toLogin.current = false;
    navigation.navigate(Routes.Login);
  }, [signedIn, navigation]);

  return null;
}
