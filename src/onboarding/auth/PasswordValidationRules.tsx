// The live checklist under a new password: one row per rule group, its dot negative while any
// of the group's rules fails for the current text.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Caption } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { failedPasswordRules, PASSWORD_MAX, PASSWORD_MIN, PasswordRule } from './authForms';

/**
 * `watches` holds the rule names that the password check reports as failed. The texts are
 * functions so that the translation is looked up on render and not once when the module loads.
 */
export const PASSWORD_RULE_ROWS: readonly { watches: readonly string[]; text: () => string }[] = [
  {
    watches: [PasswordRule.min, PasswordRule.max],
    text: () => t('msg_password_length', { min: PASSWORD_MIN, max: PASSWORD_MAX }),
  },
  { watches: [PasswordRule.hasNumber], text: () => t('msg_password_has_number') },
  { watches: [PasswordRule.hasLowercase], text: () => t('msg_password_has_lowercase') },
  { watches: [PasswordRule.hasUppercase], text: () => t('msg_password_has_uppercase') },
  { watches: [PasswordRule.hasSpecial], text: () => t('msg_password_has_special') },
];

export function PasswordValidationRules({ value }: { value: string }) {
  const { styles, theme } = useStyles(sheet);
  // The first check has not answered yet on the first render, so every row starts as failed
  // instead of briefly looking fulfilled.
  const [failed, setFailed] = useState<ReadonlySet<string>>(
    () => new Set([PasswordRule.min, ...PASSWORD_RULE_ROWS.flatMap((row) => row.watches)]),
  );

  useEffect(() => {
    // Belongs to this run of the effect alone. If "a" is followed by "ab", the clean-up clears the
    // flag of the first run, and its late answer is ignored.
    let current = true;
    void failedPasswordRules(value).then((next) => {
      // A slower check of an older text never overwrites a newer one.
      if (current) setFailed(next);
    });
    // Also runs on unmount, so no state is set after the list is gone.
    return () => {
      current = false;
    };
  }, [value]);

  return (
    <View style={styles.list}>
      {PASSWORD_RULE_ROWS.map((row, index) => {
        // One failed rule is enough. The length row watches two, so a password that is too short
        // and one that is too long both turn it negative.
        const failing = row.watches.some((name) => failed.has(name));
        // The index can serve as the key, and as part of the test id, because the rows are
        // constant and never reordered.
        return (
          <Row
            key={index}
            testID={`${TestIds.auth.passwordRule}-${index}`}
            accessibilityState={{ checked: !failing }}
            style={styles.row}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: failing ? theme.colors.negative : theme.colors.primary },
              ]}
            />
            <Caption>{row.text()}</Caption>
          </Row>
        );
      })}
    </View>
  );
}

/**
 * The dot's colour is set inline, since it depends on the row's result. A radius of half its size
 * makes it a circle.
 */
const sheet = createStyleSheet(() => ({
  list: { gap: 4 },
  row: { alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
}));
