// Step 2, second part: the user confirms or corrects the personal data read from the document,
// and the confirmed data goes to the back end.
import { useState } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Row } from '@/components/Row';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { EditablePersonalIdentityInfo } from '../components/EditablePersonalIdentityInfo';
import { KYCStepScreen } from '../components/KYCStepScreen';
import { PersonalIdentificationInfo } from '../components/PersonalIdentificationInfo';
import { blocks, type PersonalInfo, personalInfoForm, trimmed } from '../kycForms';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { kycRouteOf } from '../KYCSteps';

const ENABLING: readonly (keyof PersonalInfo)[] = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'nationality',
  'documentNumber',
];

/** The form's first values, from what the document yielded; a missing date stays empty. */
export function initialPersonalInfo(): PersonalInfo {
  const info = useStaticStore.getState().identity?.currentKyc?.extractedInfo;
  return {
    firstName: info?.firstName ?? '',
    lastName: info?.lastName ?? '',
    dateOfBirth: info?.dateOfBirth ?? '',
    nationality: info?.nationality ?? '',
    documentNumber: info?.documentNumber ?? '',
    documentType: info?.documentType ?? '',
    issueCountry: info?.issueCountry ?? '',
  };
}

export function KYCVerifyInfo() {
  const { styles } = useStyles(kycStepScreenStyles);
  const navigation = useNavigation();
  const [initial] = useState(initialPersonalInfo);
  const [info, setInfo] = useInput<PersonalInfo>(initial);
  const [error, validate] = useValidate(personalInfoForm);
  const [editing, setEditing] = useState(false);
  const disabled = blocks(info, error, ENABLING);

  const onChange = (name: keyof PersonalInfo, value: string) => {
    setInfo(name, value);
    void validate(name, value);
  };

  const confirm = async () => {
    // Data read from the document is checked too before it is sent (a name may be longer than
    // the back end keeps); a field that fails opens the form with its message.
    const checks = await Promise.all(ENABLING.map((name) => validate(name, info[name])));
    if (checks.includes(false)) {
      setEditing(true);
      return;
    }
    FullScreenLoadingApi.show();
    const result = await useStaticStore.getState().updatePersonalIdentityInfo(trimmed(info));
    FullScreenLoadingApi.hide();
    if (result.err) {
      // The back end's refusal is a developer's text; the user gets the general failure.
      DialogApi.show({ content: t('error_something_went_wrong_please_try_again') });
      return;
    }
    const next = kycRouteOf(result.val?.data?.state);
    if (next) navigation.replace(next);
  };

  const footer = (
    <Row gap="large">
      {editing ? (
        <Button label={t('label_cancel')} style={styles.flex} onPress={() => setEditing(false)} />
      ) : null}
      <Button
        label={t(editing ? 'label_save' : 'label_continue')}
        variant="primary"
        style={styles.flex}
        disabled={disabled}
        onPress={editing ? () => setEditing(false) : () => void confirm()}
        testID={TestIds.kyc.verifyInfoSubmit}
      />
    </Row>
  );

  return (
    <KYCStepScreen footer={footer}>
      <Typography.Headline style={styles.headline}>
        {t('msg_confirm_your_personal_info')}
      </Typography.Headline>
      {editing ? (
        <EditablePersonalIdentityInfo info={info} error={error} onChange={onChange} />
      ) : (
        <PersonalIdentificationInfo info={info} onEdit={() => setEditing(true)} />
      )}
    </KYCStepScreen>
  );
}
