/*
 * Renames an existing sub-account, which arrives as a route parameter. The screen validates and
 * normalises what is typed, then calls a hook that runs the store action behind the loading
 * overlay. The hook signals failure by throwing after its dialog is dismissed, so the screen
 * either goes back and shows a snackbar or stays as it is.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { object, string } from 'yup';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import type { SubAccount } from '@/api/types/SubAccount';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { TextInput } from '@/components/inputs/TextInput';
import { Row } from '@/components/Row';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { FALLBACK_ERROR_MESSAGE } from '@/utils/getMessageError';
import { errorText } from '@/utils/result';

// A name of blanks only is refused as well: the account would be left without a name.
export const nameSchema = object({ name: string().required().trim().required() });

/** Every run of whitespace becomes one blank, at the ends as well. */
export function collapseBlanks(text: string): string {
  // "a \n b" becomes "a b". The ends are not trimmed, so a blank just typed after a word survives
  // until the next word follows.
  return text.replace(/\s+/g, ' ');
}

/** Renames; completes when the store has renamed, fails with the text once the dialog is dismissed. */
export function useEditSubAccount() {
  return useCallback(
    async ({ name, chainSubAccountID }: { name: string; chainSubAccountID: string }) => {
      FullScreenLoadingApi.show();
      const result = await useStaticStore.getState().updateSubAccount({ name, chainSubAccountID });
      // Taken down before the result is looked at, so the overlay does not remain while the error
      // dialog waits to be dismissed.
      FullScreenLoadingApi.hide();
      if (result.ok) return;
      const text = errorText(result, FALLBACK_ERROR_MESSAGE);
      // The promise resolves only through onDismiss, which keeps the caller waiting for as long as
      // the dialog is open.
      await new Promise<void>((resolve) => DialogApi.show({ content: text, onDismiss: resolve }));
      throw new Error(text);
    },
    [],
  );
}

export function EditSubAccount() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<{ subAccount: SubAccount }>();
  const subAccount = params?.subAccount;
  const oldName = subAccount?.name ?? '';
  const [value, setValue] = useState(oldName);
  const [messages, validate] = useValidate(nameSchema);
  const edit = useEditSubAccount();
  const error = messages.name;

  // Both names are trimmed for the comparison, so adding a blank to "Main" does not count as a
  // change and confirming stays disabled.
  const disabled = useMemo(
    () => !value || !!error || value.trim() === oldName.trim(),
    [value, error, oldName],
  );

  const onChange = (text: string) => {
    // The schema sees the raw text while the field keeps the collapsed one. This makes no
    // difference to the verdict, as the schema only asks that something besides blanks is left.
    void validate('name', text);
    setValue(collapseBlanks(text));
  };

  const onConfirm = async () => {
    try {
      await edit({ name: value, chainSubAccountID: String(subAccount?.chainSubAccountID ?? '') });
    } catch {
      // The hook has already shown the error and waited for its dismissal, so nothing more is
      // reported and the typed name stays in the field.
      return;
    }
    navigation.goBack();
    SnackbarApi.show(t('label_edit_trading_account_success_title'), {
      variant: 'positive',
      duration: 2000,
    });
  };

  return (
    <View style={styles.screen} testID={TestIds.editSubAccountScreen}>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_old_name')}</Typography.Body>
        <Typography.Body>{oldName}</Typography.Body>
      </Row>
      <TextInput
        placeholder={t('msg_edit_account_placeholder')}
        returnKeyType="done"
        value={value}
        onChangeText={onChange}
        error={error}
        testID={TestIds.editSubAccountInput}
      />
      <View style={styles.grow} />
      <Row>
        <Button label={t('label_cancel')} style={styles.half} onPress={() => navigation.goBack()} />
        <Button
          variant="primary"
          label={t('label_confirm')}
          style={styles.half}
          disabled={disabled}
          onPress={() => void onConfirm()}
          testID={TestIds.editSubAccountConfirm}
        />
      </Row>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, padding: 16, gap: 16, backgroundColor: theme.colors.black },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  half: { flex: 1 },
}));
