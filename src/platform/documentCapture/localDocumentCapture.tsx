// The capture of builds without the vendor's SDK (the web build, development): an in-app panel
// that walks the stages of the settings, reports each vendor screen as a custom event, and on
// the last stage reports success with fresh ids in the vendor's JSON form. Nothing is uploaded.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { random } from '../random/randomService';
import type { CaptureProps, CaptureStage, DocumentCapture } from './documentCapture';

/** The success payload for the stages walked: one fresh id per captured item. */
export function captureIdsFor(stages: readonly CaptureStage[]): Record<string, string[]> {
  const id = (prefix: string) => [`${prefix}_${random.randomUUID()}`];
  const ids: Record<string, string[]> = {};
  for (const stage of stages) {
    if (stage.name === 'documentCapture') ids.documentIds = id('doc');
    if (stage.name === 'faceCapture') ids.livePhotoIds = id('photo');
    if (stage.name === 'poaCapture') ids.poaIds = id('poa');
  }
  return ids;
}

function LocalCapture({ settings, onSuccess, onError, onCancel, onEventCallback }: CaptureProps) {
  const [at, setAt] = useState(0);
  const stage = settings.stages[at];
  const report = useRef(onEventCallback);
  useEffect(() => {
    report.current = onEventCallback;
  });
  useEffect(() => {
    if (stage) report.current(stage.name);
  }, [stage]);

  const next = () => {
    if (at + 1 < settings.stages.length) setAt(at + 1);
    else onSuccess(JSON.stringify(captureIdsFor(settings.stages)));
  };

  return (
    <View style={styles.panel} testID={TestIds.kyc.captureDouble}>
      <Text style={styles.stage}>{stage?.name}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID={TestIds.kyc.captureDoubleCancel}
        >
          <Text style={styles.label}>{t('label_cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            onError({ message: 'The local capture panel reports a failure', stage: stage?.name })
          }
          style={styles.button}
          testID={TestIds.kyc.captureDoubleFail}
        >
          <Text style={styles.label}>{t('label_fail')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={next}
          style={styles.button}
          testID={TestIds.kyc.captureDoubleSubmit}
        >
          <Text style={styles.label}>{t('label_continue')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12, borderWidth: 1, borderColor: '#3A4255', borderRadius: 4 },
  stage: { color: '#FFFFFF', fontSize: 16 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, padding: 10, borderRadius: 4, backgroundColor: '#2A3142' },
  label: { color: '#FFFFFF', textAlign: 'center' },
});

export const localDocumentCapture: DocumentCapture = {
  renderCapture: (props) => <LocalCapture {...props} />,
};
