// The e-mail setting is not available yet: these screens show its layout and send nothing.
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { Button } from '@/components/Button';
import { BottomSheetInput } from '@/components/inputs/BottomSheetInput';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

/**
 * Reads no user record, so the row shows the same fixed label for everyone. The button only opens
 * `Routes.ManageEmail`; no state is kept here.
 */
export function EmailSecurity() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Row style={styles.between}>
        <Body dimmed>{t('label_your_email')}</Body>
        <Body>{t('label_no')}</Body>
      </Row>
      <Button
        testID={TestIds.securityAddEmail}
        variant="primary"
        label={t('label_add')}
        onPress={() => navigation.navigate(Routes.ManageEmail)}
      />
    </ScrollView>
  );
}

/**
 * Drawn as a bottom sheet whose `onClose` goes back one route, so closing it returns to the screen
 * that opened it. The input gets no value or change handler, so this component does not hold what
 * is typed. The theme is read next to the styles because the placeholder colour is a prop, not a
 * style.
 */
export function ManageEmail() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <BottomSheet label={t('label_add_email')} onClose={() => navigation.goBack()}>
      <View style={styles.sheet}>
        <BottomSheetInput
          placeholder={t('msg_input_code')}
          placeholderTextColor={theme.colors.typo2}
          rightIcon={() => <Body style={{ color: theme.colors.primary }}>{t('label_send')}</Body>}
        />
        <Row style={styles.buttons}>
          <Button label={t('label_cancel')} outline style={[styles.half, styles.outlined]} />
          <Button label={t('label_confirm')} variant="primary" disabled style={styles.half} />
        </Row>
      </View>
    </BottomSheet>
  );
}

/**
 * `styles.sheet` is the padding inside the bottom sheet, not this whole object of the same name.
 * The two `half` buttons split what the gap leaves: a row 300 wide with a gap of 20 gives 140
 * each.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl, gap: theme.margins.xxl },
  between: { justifyContent: 'space-between' },
  sheet: { padding: theme.margins.xxl, gap: theme.margins.xxl },
  buttons: { gap: theme.margins.xl },
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: theme.colors.text },
}));
