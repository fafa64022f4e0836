// The Home tab. For now it holds only the KYC status card, shown to a signed-in user whose KYC
// is not done, above the tab's placeholder.
import { ScrollView } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { KYCStatusIntro } from '@/onboarding/kyc/components/KYCStatusIntro';
import { useStaticStore } from '@/store/useStaticStore';

export function Home() {
  const { styles } = useStyles(sheet);
  const signedIn = useStaticStore((state) => Boolean(state.me));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {signedIn ? <KYCStatusIntro /> : null}
      <PlaceholderScreen />
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { flexGrow: 1, paddingTop: 96 },
}));
