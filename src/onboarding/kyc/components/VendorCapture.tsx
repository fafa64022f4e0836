// The foot of a capture step: the identity vendor's capture view once its session is there, and
// the button that opens the vendor's flow for the step's stage.
import { Button } from '@/components/Button';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { DocumentCaptureView } from '@/platform/documentCapture/documentCapture';

import type { ComplyCubeStage } from '../complyCube';
import { useComplyCube } from '../useComplyCube';

export function VendorCapture({ stage, label }: { stage: ComplyCubeStage; label: TranslationKey }) {
  const { settings, loading, start, listeners } = useComplyCube(stage);
  return (
    <>
      {settings ? <DocumentCaptureView settings={settings} {...listeners} /> : null}
      <Button
        label={t(label)}
        variant="primary"
        loading={loading}
        onPress={() => void start()}
        testID={TestIds.kyc.captureStart}
      />
    </>
  );
}
