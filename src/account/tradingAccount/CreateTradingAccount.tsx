/*
 * Lets the user name and create a trading account, showing USDT and the margin mode as fixed rows.
 * Each keystroke is validated against the name schema shared with the rename screen, and its
 * message both appears under the field and blocks the button. The creation hook reports the
 * outcome, and the screen goes back only on success.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { TextInput } from '@/components/inputs/TextInput';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useCreateTradingAccount } from '@/Wallet/hooks/useCreateAccounts';

import { nameSchema } from './EditSubAccount';

export function CreateTradingAccount() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const [value, setValue] = useState('');
  // Nothing is validated before the first keystroke, so the untouched field shows no error; the
  // button is held back then by its own check for an empty value.
  const [messages, validate] = useValidate(nameSchema);
  const create = useCreateTradingAccount();
  const error = messages.name;

  const onChange = (text: string) => {
    // Not awaited: the outcome arrives through messages, and typing must not wait for it. A name
    // of blanks has a value but fails the schema, so the button stays disabled.
    void validate('name', text);
    setValue(text);
  };

  const onCreate = async () => {
    // The hook's dialog tells the outcome; only a success leaves the screen, once dismissed.
    if ((await create({ name: value })) === 'done') navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={TestIds.createTradingScreen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextInput
          placeholder={t('msg_create_sub_account_placeholder')}
          returnKeyType="done"
          value={value}
          onChangeText={onChange}
          error={error}
          testID={TestIds.createTradingInput}
        />
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_margin_asset')}</Typography.Body>
          <Row gap="small">
            <CurrencyIcon currency="USDT" />
            <Typography.Body>{'USDT'}</Typography.Body>
          </Row>
        </Row>
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_contract_marginType')}</Typography.Body>
          <Typography.Body>{t('label_margin_mode_simple_mode')}</Typography.Body>
        </Row>
      </ScrollView>
      <Button
        variant="primary"
        label={t('label_create')}
        disabled={!value || !!error}
        onPress={() => void onCreate()}
        testID={TestIds.createTradingSubmit}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, padding: 16, backgroundColor: theme.colors.black },
  content: { gap: 16 },
  between: { justifyContent: 'space-between' },
}));
