// Every field of the KYC steps keeps its label above its border: a label drawn into a column
// without a gap has the border running through it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type RouteName, Routes } from '@/constants/routes';
import { spaceAboveFields } from '@/test-utils/layout';

import { KYC_COUNTRIES, KYC_EXTRACTED_INFO, kycIdentity, openKYCScreen } from '../kycTestRoot';

const questions = [
  {
    id: 'q1',
    display: 'Source?',
    type: 'single_choice',
    options: [{ id: 'a', display: 'Salary' }],
  },
  {
    id: 'q2',
    display: 'Purpose?',
    type: 'multiple_choice',
    options: [{ id: 'c', display: 'Trading' }],
  },
];
let view: Awaited<ReturnType<typeof openKYCScreen>>;
afterEach(() => view.cleanUp());

const cases: [RouteName, string | undefined, string[], () => void][] = [
  [Routes.KYCSelectCountry, undefined, ['Select country'], () => undefined],
  [Routes.KYCRiskAssessment, 'ANSWER_REQUIRED', ['Source?', 'Purpose?'], () => undefined],
  [
    Routes.KYCAddress,
    'ADDRESS_REQUIRED',
    ['Address line 1', 'Address line 2', 'City', 'Postal code', 'Select country'],
    () => undefined,
  ],
  [
    Routes.KYCVerifyInfo,
    'IDENTITY_CHECKED',
    ['First name', 'Last name', 'Nationality'],
    () => fireEvent.press(screen.getByText('Edit info')),
  ],
];

it.each(cases)(
  'on %s (%s) each field label stands clear of the border',
  async (route, state, labels, reach) => {
    const identity = kycIdentity(state);
    view = await openKYCScreen(
      route,
      {
        ...identity,
        currentKyc: { ...identity.currentKyc!, extractedInfo: KYC_EXTRACTED_INFO } as never,
      },
      { supportedCountries: KYC_COUNTRIES, questionSets: questions },
    );
    // A required field's label ends in a mark of its own, so the label is matched by its start.
    await waitFor(() =>
      expect(screen.getAllByText(labels[0], { exact: false }).length).toBeGreaterThan(0),
    );
    reach();
    const spaces = spaceAboveFields(screen.root);
    for (const label of labels) {
      expect(spaces.filter((s) => s.text.startsWith(label))).not.toHaveLength(0);
    }
    expect(spaces.filter((s) => s.space < 0)).toEqual([]);
  },
);
