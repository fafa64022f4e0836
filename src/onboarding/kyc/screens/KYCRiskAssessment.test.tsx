/*
 * Checks the risk question step at two levels: the completeness rule as a plain function, and the
 * whole screen against a fake server. The screen tests open the route with an identity that still
 * owes answers, work the pickers by the texts they show, then compare the sent variables and the
 * route on top. Fake timers and the opened view are shared through hooks, so a test has to assign
 * the view before it ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { reportModalClosed } from '@/test-utils/sheets';

import { kycIdentity, openKYCScreen, topOf } from '../kycTestRoot';
import { allAnswered } from './KYCRiskAssessment';

/**
 * Two single-choice questions around a multiple-choice one, so both kinds of picker are used and
 * an unanswered question can remain after the multiple one.
 */
const questions = [
  {
    id: 'q1',
    display: 'Source?',
    type: 'single_choice',
    options: [
      { id: 'a', display: 'Salary' },
      { id: 'b', display: 'Savings' },
    ],
  },
  {
    id: 'q2',
    display: 'Purpose?',
    type: 'multiple_choice',
    options: [
      { id: 'c', display: 'Trading' },
      { id: 'd', display: 'Hedging' },
    ],
  },
  {
    id: 'q3',
    display: 'Experience?',
    type: 'single_choice',
    options: [{ id: 'e', display: 'None' }],
  },
];

// The empty list is the case that every alone would get wrong, since it is true for no elements.
// The next two rows differ in how an answer is lacking: q3 has no entry at all, while q2 has an
// entry of length 0.
it.each([
  ['no questions', [], {}, false],
  ['a question without an entry', questions, { q1: [{ id: 'a' }], q2: [{ id: 'c' }] }, false],
  [
    'an emptied multiple choice',
    questions,
    { q1: [{ id: 'a' }], q2: [], q3: [{ id: 'e' }] },
    false,
  ],
  [
    'every question answered',
    questions,
    { q1: [{ id: 'a' }], q2: [{ id: 'c' }], q3: [{ id: 'e' }] },
    true,
  ],
])('with %s the answers count as complete: %p', (_label, list, answers, complete) => {
  expect(allAnswered(list, answers)).toBe(complete);
});

describe('the risk questions', () => {
  let view: Awaited<ReturnType<typeof openKYCScreen>>;
  // The fake clock moves on with real time, so waitFor and delayed work proceed without each test
  // advancing timers by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    // Runs before the real timers return, so that whatever the view still clears belongs to the
    // clock it was started on.
    view.cleanUp();
    jest.useRealTimers();
  });

  /** Opens a question's picker by the text its field shows and picks the options. */
  function choose(shown: string, options: string[], multiple = false) {
    // Answered fields show their choice instead of the placeholder, so the first match of Please
    // select is the first question still open.
    fireEvent.press(screen.getAllByText(shown)[0]);
    // An option's text may also stand in a field behind the picker; the last match is taken as the
    // row in the list.
    for (const option of options) fireEvent.press(screen.getAllByText(option).at(-1)!);
    // Several options are picked before one confirmation, whereas a single choice is taken on the
    // press itself.
    if (multiple) fireEvent.press(screen.getByText('Confirm'));
    reportModalClosed();
  }

  it('loads the questions, waits for every answer and sends the last choice of each', async () => {
    view = await openKYCScreen(Routes.KYCRiskAssessment, kycIdentity('ANSWER_REQUIRED'));
    view.server.answer('QuestionSetQuery', {
      data: { questionSet: { questionSetID: 's', questions } },
    });
    view.server.answer('AnswerKYCQuestionMutation', {
      data: { answerKYCQuestion: { data: { id: 'k1', state: 'KYC_QUESTION_ANSWERED' } } },
    });
    await waitFor(() => expect(screen.getByText('Experience?')).toBeTruthy());
    const submit = () => screen.getByTestId(TestIds.kyc.riskSubmit);

    // Answers q1 and then reopens it by its new text to change a to b. The next Please select is
    // therefore q2, and with q3 still open two answers out of three must leave the button
    // disabled.
    choose('Please select', ['Salary']);
    choose('Salary', ['Savings']);
    choose('Please select', ['Trading', 'Hedging'], true);
    expect(submit()).toBeDisabled();
    choose('Please select', ['None']);
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCAddress));
    // Only b is expected for q1, as a later single choice replaces the earlier one; q2 keeps both
    // ids in the order they were picked.
    expect(
      view.server.calls.find((c) => c.operationName === 'AnswerKYCQuestionMutation')?.variables,
    ).toEqual({
      input: [
        { questionID: 'q1', optionIDs: ['b'] },
        { questionID: 'q2', optionIDs: ['c', 'd'] },
        { questionID: 'q3', optionIDs: ['e'] },
      ],
    });
  });

  it('questions already held are not asked again; a refused answer keeps the screen', async () => {
    // Has to happen before the screen opens, because the screen looks for held questions only when
    // it mounts.
    act(() => useStaticStore.setState({ questionSets: [questions[2]] }));
    view = await openKYCScreen(Routes.KYCRiskAssessment, kycIdentity('ANSWER_REQUIRED'));
    view.server.fail('AnswerKYCQuestionMutation', 'nope');
    choose('Please select', ['None']);
    fireEvent.press(screen.getByTestId(TestIds.kyc.riskSubmit));
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    // The full list of calls is compared, so a question query sent in spite of the held set would
    // fail here.
    expect(view.server.calls.map((c) => c.operationName)).toEqual(['AnswerKYCQuestionMutation']);
    expect(topOf(view)).toBe(Routes.KYCRiskAssessment);
  });
});
