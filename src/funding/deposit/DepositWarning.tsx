// The warning every deposit route shows, with its link to customer support.
import { Note } from '@/components/Note';
import * as Typography from '@/components/Typography';
import { ZOLK_CUSTOMER_SUPPORT_LINK } from '@/constants/links';
import { t } from '@/i18n/i18n';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';

/**
 * The link is handed to the message as an element under `learnMore`, so it keeps its own press
 * handler inside the sentence. `void` drops the result of `openUrl`: nothing here waits for the
 * page to open.
 */
export function DepositWarning() {
  return (
    <Note variant="warning">
      <Typography.Body>
        {t('msg_deposit_warning', {
          learnMore: (
            <Typography.Link
              onPress={() => void ShareLinkUtils.openUrl(ZOLK_CUSTOMER_SUPPORT_LINK)}
            >
              {t('label_learn_more')}
            </Typography.Link>
          ),
        })}
      </Typography.Body>
    </Note>
  );
}
