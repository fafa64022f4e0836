// The consent of the sign-up forms, with the link to the user agreement and privacy policy.
import { Checkbox } from '@/components/Checkbox';
import { useTheme } from '@/components/theme/styles';
import { Body, Link } from '@/components/Typography';
import { TERMS_AND_CONDITIONS_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';

/**
 * Fully controlled: it keeps no state of its own and passes `value` and `onChange` straight to the
 * checkbox, so the tick only moves when the parent stores the new value.
 */
export function TOSAndPPCheckbox({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  const theme = useTheme();
  // Built as an element and handed to the translation as its `link` parameter, so each language
  // can place it where its sentence needs it.
  const link = (
    <Link
      testID={TestIds.auth.consentLink}
      onPress={() => void ShareLinkUtils.openUrl(TERMS_AND_CONDITIONS_LINK)}
    >
      {t('label_tos_and_pp')}
    </Link>
  );
  return (
    <Checkbox value={value} onChange={onChange}>
      <Body testID={TestIds.auth.consent} style={{ color: theme.colors.typo2, flexShrink: 1 }}>
        {t('msg_confirm_reviewed_and_agree', { link })}
      </Body>
    </Checkbox>
  );
}
