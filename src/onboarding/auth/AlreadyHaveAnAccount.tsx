// "Already have an account? Login": the link leaves the sign-up screens for the log-in screen,
// with the tabs below it.
import { useNavigation } from '@/app/navigation/useNavigation';
import { useTheme } from '@/components/theme/styles';
import { Body, Link } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

export function AlreadyHaveAnAccount({
  testID,
  reset = true,
}: {
  testID?: string;
  reset?: boolean;
}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const login = (
    <Link
      testID={testID}
      onPress={() => (reset ? navigation.resetTo(Routes.Login) : navigation.navigate(Routes.Login))}
    >
      {t('label_login')}
    </Link>
  );
  return (
    <Body align="center" style={{ color: theme.colors.typo2 }}>
      {t('msg_already_have_an_account', { login })}
    </Body>
  );
}
