// The ticket's post-only and reduce-only boxes, each with its explanation on the label.
import { Checkbox } from '@/components/Checkbox';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';

import { postOnlyEnabled } from './ticketRules';

/**
 * Returns a press handler, so the sheet opens on press and not while the label is being drawn.
 * Both texts are translated by the caller at render and handed over ready.
 */
const explain = (label: string, content: string) => () => BottomSheet.show({ label, content });

/**
 * Price mode and time in force are read besides the box's own value because postOnlyEnabled judges
 * the input by them and the event reports them. The input holds exactly the members named in the
 * list.
 */
export function PostOnlySetter() {
  const { input, setInput } = useCreateOrderContext(['postOnly', 'priceMode', 'timeInForce']);
  return (
    <Checkbox
      value={input.postOnly}
      disabled={!postOnlyEnabled(input)}
      onChange={(next) => {
        // The write is not awaited. The event takes the new tick from next, since input still
        // holds the values of the last render.
        void setInput('postOnly', next);
        void analytics.logEvent('post_only_changed', {
          post_only: next,
          price_mode: input.priceMode,
          time_in_force: input.timeInForce,
        });
      }}
    >
      <UnderlineText
        onPress={explain(t('label_contract_postOnly'), t('msg_post_only_description'))}
      >
        <Typography.Body>{t('label_contract_postOnly')}</Typography.Body>
      </UnderlineText>
    </Checkbox>
  );
}

export function ReduceOnlySetter() {
  // One member is enough here: no rule disables this box, so it can be ticked in either price
  // mode.
  const { input, setInput } = useCreateOrderContext(['reduceOnly']);
  return (
    <Checkbox
      value={input.reduceOnly}
      onChange={(next) => {
        void setInput('reduceOnly', next);
        void analytics.logEvent('reduce_only_changed', { reduce_only: next });
      }}
    >
      <UnderlineText
        onPress={explain(t('label_contract_reduceOnly'), t('msg_reduce_only_description'))}
      >
        <Typography.Body>{t('label_contract_reduceOnly')}</Typography.Body>
      </UnderlineText>
    </Checkbox>
  );
}
