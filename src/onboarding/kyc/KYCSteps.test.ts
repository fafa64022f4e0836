/*
 * Pins the table from attempt states to screens and the three lookups built on it. The lookups
 * differ in how they treat a state without a screen: the route lookup and resuming give undefined,
 * while the current step falls back to the unsupported screen. The document type options are
 * checked at the end, with their labels already translated.
 */
import { Routes } from '@/constants/routes';

import {
  DocumentTypeOptions,
  FUTURE_KYC_STATE,
  getKYCStep,
  KYCSteps,
  kycRouteOf,
  resumeStepOf,
} from './KYCSteps';

/**
 * An identity whose attempt has a country by default, so a case reaches the state lookup unless it
 * passes an empty country.
 */
const withAttempt = (state: string | null, countryOfResidence: string | null = 'GB') => ({
  id: 'i1',
  currentKyc: { id: 'k1', state, countryOfResidence },
});

describe('the step table', () => {
  it('maps the sixteen states, in order, to their routes', () => {
    // Comparing entries rather than the object makes the order of the states count as well as
    // their routes.
    expect(Object.entries(KYCSteps)).toEqual([
      ['NO_KYC', Routes.KYCProvideInfo],
      ['IDENTITY_DOCUMENT_SUBMITTED', Routes.KYCWaiting],
      ['IDENTITY_CHECKED', Routes.KYCVerifyInfo],
      ['ANSWER_REQUIRED', Routes.KYCRiskAssessment],
      ['DOCUMENT_EDITED', Routes.KYCRiskAssessment],
      ['ADDRESS_REQUIRED', Routes.KYCAddress],
      ['KYC_QUESTION_ANSWERED', Routes.KYCAddress],
      ['ADDRESS_PROVIDED', Routes.KYCVerifyAddress],
      ['AML_CHECKED', Routes.KYCVerifyAddress],
      ['POA_REQUIRED', Routes.KYCVerifyAddress],
      ['POA_SUBMITTED', Routes.KYCPending],
      ['POA_VERIFIED', Routes.KYCCompleted],
      ['MANUAL_APPROVE_PENDING', Routes.KYCPending],
      ['DONE', Routes.KYCCompleted],
      ['FAILED', Routes.KYCFailed],
      [FUTURE_KYC_STATE, Routes.KYCUnsupported],
    ]);
  });

  // The placeholder state is in the table, yet its unsupported route is turned into undefined. The
  // name toString exists on every plain object through its prototype, so it passes only because
  // the lookup accepts own keys alone.
  it.each([
    [FUTURE_KYC_STATE, undefined],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    ['FAILED', Routes.KYCFailed],
  ])('gives the answered state %p the route %p', (state, route) => {
    expect(kycRouteOf(state)).toBe(route);
  });
});

describe('the step at which the user stands, and resuming', () => {
  // Each row holds a label, the identity, the current step and the resumed step. The country is
  // tested before the state: POA_SUBMITTED with an empty country gives the country choice, not the
  // pending screen. The two steps differ for a failed attempt, which restarts, and for an unknown
  // state, which resumes nowhere.
  it.each([
    ['no identity', undefined, Routes.KYCSelectCountry, Routes.KYCSelectCountry],
    [
      'no attempt',
      { id: 'i1', currentKyc: null },
      Routes.KYCSelectCountry,
      Routes.KYCSelectCountry,
    ],
    [
      'an empty country',
      withAttempt('POA_SUBMITTED', ''),
      Routes.KYCSelectCountry,
      Routes.KYCSelectCountry,
    ],
    ['a country without a state', withAttempt(null), Routes.KYCProvideInfo, Routes.KYCProvideInfo],
    ['a failed attempt', withAttempt('FAILED'), Routes.KYCFailed, Routes.KYCSelectCountry],
    ['a done attempt', withAttempt('DONE'), Routes.KYCCompleted, Routes.KYCCompleted],
    ['a verified address', withAttempt('POA_VERIFIED'), Routes.KYCCompleted, Routes.KYCCompleted],
    [
      'a checked identity',
      withAttempt('IDENTITY_CHECKED'),
      Routes.KYCVerifyInfo,
      Routes.KYCVerifyInfo,
    ],
    ['a state of a later build', withAttempt('SOMETHING_NEW'), Routes.KYCUnsupported, undefined],
  ])('with %s: step %s, resumed at %p', (_label, identity, step, resumed) => {
    expect(getKYCStep(identity)).toBe(step);
    expect(resumeStepOf(identity)).toBe(resumed);
  });
});

it('offers the five document types with their labels, in order', () => {
  // The order is that in which the enum declares its members, and the labels are the English
  // texts, resolved when the module loads.
  expect(DocumentTypeOptions).toEqual([
    { label: 'Passport', value: 'passport' },
    { label: 'National Identity Card', value: 'national_identity_card' },
    { label: 'Driving License', value: 'driving_license' },
    { label: 'Residence Permit', value: 'residence_permit' },
    { label: 'Other', value: 'other' },
  ]);
});
