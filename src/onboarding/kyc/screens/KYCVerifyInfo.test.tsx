/*
 * Covers the step where the user confirms the data read from the document. Each test opens the
 * screen with an identity in the state IDENTITY_CHECKED and its own variant of the extracted
 * fields, then confirms the summary as it is or edits it first. The outcome is read from the
 * button's state, the texts shown and the update mutations that reached the fake server. The
 * second group holds names that are too long, blank or padded with spaces.
 */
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

/**
 * Set by open and used by the hook and the helpers, so a test has to call open before anything
 * else.
 */
let view: Awaited<ReturnType<typeof openKYCScreen>>;
afterEach(() => view.cleanUp());

/**
 * Puts the given fields in place of the extracted info and keeps the rest of the identity. The
 * cast lets a test pass nulls or empty strings without satisfying the full type. Countries are
 * given to the store beforehand, so the screen can show names without a query.
 */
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

/**
 * Looked up afresh on each call, so an assertion after an edit sees the button as it is then.
 */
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
    // The record's id is not part of the input. The exact comparison below fails on an extra field
    // as well as on a missing one.
    const { id: _id, ...sent } = extracted;
    expect(
      view.server.calls.find((c) => c.operationName === 'UpdatePersonalInformationMutation')
        ?.variables,
    ).toEqual({ input: sent });
    // One show and one hide: the overlay went up for the request and came down again.
    expect(view.loading.calls).toEqual(['show', 'hide']);
  });

  it('a document without a date of birth leaves it empty and required, never today', async () => {
    // Three fields are null, yet the next check uses getByText, which throws on more than one
    // match, so exactly one text may read Undefined.
    await open({ ...extracted, dateOfBirth: null, documentType: null, issueCountry: null });
    expect(screen.getByText('Undefined')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('marks what the document did not yield and blocks Continue; type and issuer do not block', async () => {
    // Again three fields are empty, but the message is expected exactly once, in line with the
    // title: only the missing first name is marked and blocks.
    await open({ ...extracted, firstName: '', documentType: '', issueCountry: '' });
    expect(screen.getByText('This data can not be extracted')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('an edit kept through Cancel is sent; a cleared name shows the message and disables Save', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit info'));
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    // Found by its current value, which is gone once it is cleared; the second edit therefore
    // finds the same field by its placeholder.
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
    // Cancel closes the form but does not restore Ada: the summary must show Augusta, and the
    // mutation below must carry it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Augusta')).toBeTruthy();

    // The failure text names a field on purpose, so the test can tell the general message from the
    // server's own.
    view.server.fail('UpdatePersonalInformationMutation', 'lastName has at most 100 characters');
    fireEvent.press(submit());
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    // The back end's own text names its fields: the user reads the general failure.
    expect(view.dialogs.shown[0].content).toBe('Something went wrong. Please try again later.');
    expect(
      view.server.calls.find((c) => c.operationName === 'UpdatePersonalInformationMutation')
        ?.variables,
    ).toMatchObject({ input: { firstName: 'Augusta' } });
    expect(topOf(view)).toBe(Routes.KYCVerifyInfo);
  });
});

/**
 * Filters the calls by name, so a test can count the updates without regard to other requests.
 */
const updates = () =>
  view.server.calls.filter((c) => c.operationName === 'UpdatePersonalInformationMutation');

describe('bad personal data', () => {
  // Each row gives the field by its placeholder, the text typed and the message expected. With a
  // limit of 100, the 101 characters are the shortest name that must be refused, and 150 is far
  // beyond it. Three spaces have a length but must count as empty.
  it.each([
    [
      'a 150-character last name',
      'Enter your last name (As per government ID)',
      'L'.repeat(150),
      'Use at most 100 characters.',
    ],
    [
      'a 101-character first name',
      'Enter your first name (As per government ID)',
      'F'.repeat(101),
      'Use at most 100 characters.',
    ],
    [
      'a first name of spaces',
      'Enter your first name (As per government ID)',
      '   ',
      'Please complete this required field.',
    ],
  ])('%s shows the table text and Save sends nothing', async (_label, placeholder, typed, text) => {
    await open();
    fireEvent.press(screen.getByText('Edit info'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(text).not.toMatch(/firstName|lastName/);
    expect(submit()).toBeDisabled();
    // Presses the disabled button all the same, to show that no update goes out even then.
    fireEvent.press(submit());
    expect(updates()).toHaveLength(0);
  });

  it('a document name longer than the back end keeps opens the form with its text, unsent', async () => {
    // Here the long name comes from the document and not from typing. The summary shows it in
    // full, and the message appears only after the press.
    await open({ ...extracted, lastName: 'L'.repeat(150) });
    expect(screen.getByText('L'.repeat(150))).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Use at most 100 characters.')).toBeTruthy());
    expect(updates()).toHaveLength(0);
    // The overlay was never shown, so the name was refused before a request was begun.
    expect(view.loading.calls).toEqual([]);
  });

  it('sends the names without surrounding spaces', async () => {
    // The spaces come with the document's data and no edit is made, so the trimming must happen on
    // the way to the request and not only in the form.
    await open({ ...extracted, firstName: '  Ada ' });
    view.server.answer('UpdatePersonalInformationMutation', {
      data: { updatePersonalInformation: { data: { id: 'k1', state: 'DOCUMENT_EDITED' } } },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].variables).toMatchObject({ input: { firstName: 'Ada' } });
  });
});
