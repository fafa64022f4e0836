import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';

import {
  KYC_COUNTRIES,
  KYC_EXTRACTED_INFO as extracted,
  kycIdentity,
  openKYCScreen,
  topOf,
} from '../kycTestRoot';

let view: Awaited<ReturnType<typeof openKYCScreen>>;
afterEach(() => view.cleanUp());

async function open(info: Record<string, unknown> = extracted) {
  const identity = kycIdentity('IDENTITY_CHECKED');
  view = await openKYCScreen(
    Routes.KYCVerifyInfo,
    {
      ...identity,
      currentKyc: { ...identity.currentKyc!, extractedInfo: info } as never,
    },
    { supportedCountries: KYC_COUNTRIES },
  );
}

const submit = () => screen.getByTestId(TestIds.kyc.verifyInfoSubmit);

describe('confirming the personal data', () => {
  it('shows the summary and sends the seven fields, then opens the step of the answer', async () => {
    await open();
    expect(screen.getByText('10-12-1815')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    view.server.answer('UpdatePersonalInformationMutation', {
      data: { updatePersonalInformation: { data: { id: 'k1', state: 'DOCUMENT_EDITED' } } },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCRiskAssessment));
    const { id: _id, ...sent } = extracted;
    expect(
      view.server.calls.find((c) => c.operationName === 'UpdatePersonalInformationMutation')
        ?.variables,
    ).toEqual({ input: sent });
    expect(view.loading.calls).toEqual(['show', 'hide']);
  });

  it('a document without a date of birth leaves it empty and required, never today', async () => {
    await open({ ...extracted, dateOfBirth: null, documentType: null, issueCountry: null });
    expect(screen.getByText('Undefined')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('marks what the document did not yield and blocks Continue; type and issuer do not block', async () => {
    await open({ ...extracted, firstName: '', documentType: '', issueCountry: '' });
    expect(screen.getByText('This data can not be extracted')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('an edit kept through Cancel is sent; a cleared name shows the message and disables Save', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit info'));
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Ada'), '');
    await waitFor(() =>
      expect(screen.getByText('Please complete this required field.')).toBeTruthy(),
    );
    expect(submit()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your first name (As per government ID)'),
      'Augusta',
    );
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Augusta')).toBeTruthy();

    view.server.fail('UpdatePersonalInformationMutation', 'refused');
    fireEvent.press(submit());
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    expect(view.dialogs.shown[0].content).toBe('refused');
    expect(
      view.server.calls.find((c) => c.operationName === 'UpdatePersonalInformationMutation')
        ?.variables,
    ).toMatchObject({ input: { firstName: 'Augusta' } });
    expect(topOf(view)).toBe(Routes.KYCVerifyInfo);
  });
});
