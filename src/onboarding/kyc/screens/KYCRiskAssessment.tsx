// Step 3: the back end's risk questions, one picker each, and the answers sent together.
import { useEffect } from 'react';

import type { Question, QuestionOption } from '@/api/identity/types/Question';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { MultipleSelect } from '@/components/inputs/MultipleSelect';
import { Select } from '@/components/inputs/Select';
import { List } from '@/components/List';
import { SelectRow } from '@/components/Selectable/SelectRow';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { t } from '@/i18n/i18n';
import type { KYCAnswers } from '@/store/slices/kycSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

import { KYCStepScreen } from '../components/KYCStepScreen';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { kycRouteOf } from '../KYCSteps';

/**
 * The question type that gets the picker with several answers; a question of another type, or with
 * none, falls to the single select.
 */
export const MULTIPLE_CHOICE = 'multiple_choice';

/**
 * Whether every question has an answer. A multiple-choice question whose options were all
 * removed again counts as unanswered.
 */
export function allAnswered(questions: readonly Question[], answers: KYCAnswers): boolean {
  // The length check is needed because every is true for an empty list, which would enable
  // Continue before the questions have loaded. For q1 with one option, q2 with an empty array and
  // no entry for q3, the lengths read 1, 0 and 0, so the result is false at q2.
  return questions.length > 0 && questions.every((q) => (answers[q.id]?.length ?? 0) > 0);
}

/**
 * A missing display text becomes an empty string, since the pickers and rows are given this as
 * text.
 */
const optionText = (option: QuestionOption) => option.display ?? '';
const optionKey = (option: QuestionOption) => option.id;

/**
 * Hides the difference between the two pickers from the screen: both report an array through
 * onAnswer, with a single choice wrapped as an array of one. The field keeps no answer itself, so
 * what it shows is what the parent holds.
 */
function QuestionField({
  question,
  answer,
  onAnswer,
}: {
  question: Question;
  /**
   * Undefined until the question is first answered; an empty array means that options were chosen
   * and removed again.
   */
  answer: readonly QuestionOption[] | undefined;
  onAnswer: (options: QuestionOption[]) => void;
}) {
  // The props both pickers share. Missing options become an empty list, so such a question can be
  // drawn but not answered, and it keeps the form incomplete.
  const common = {
    options: question.options ?? [],
    valueExtractor: optionText,
    keyExtractor: optionKey,
    label: question.display ?? '',
    headerTitle: question.display ?? '',
    placeholder: t('msg_please_select'),
  };
  return (
    // A column of its own, so that the label sits above the field's border, not on it.
    <List testID={TestIds.kyc.riskQuestion(question.id)}>
      {question.type === MULTIPLE_CHOICE ? (
        <MultipleSelect
          {...common}
          value={answer ? [...answer] : undefined}
          renderItem={({ item, checked }) => (
            <SelectRow text={optionText(item)} checked={checked} />
          )}
          onSelect={onAnswer}
        />
      ) : (
        <Select
          {...common}
          value={answer?.[0]}
          renderItem={({ item, checked }) => (
            <SelectRow text={optionText(item)} checked={checked} />
          )}
          onSelect={(option) => onAnswer([option])}
        />
      )}
    </List>
  );
}

/**
 * Questions live in the store, answers only in this component, keyed by question id. Each field
 * writes its own key, the footer checks the two against each other on every render, and submit
 * sends the whole record in one call. Leaving the screen therefore drops the answers.
 */
export function KYCRiskAssessment() {
  const { styles } = useStyles(kycStepScreenStyles);
  const navigation = useNavigation();
  const questions = useStaticStore((state) => state.questionSets);
  // Starts without keys, so the answer of an untouched question reads as undefined.
  const [answers, setAnswer] = useInput<Record<string, readonly QuestionOption[]>>({});

  // Asked once per visit when no questions are held; a failure leaves Continue disabled.
  useEffect(() => {
    // Reads the store directly instead of the rendered value, which lets the effect run without
    // dependencies and so not repeat when the questions arrive.
    if (useStaticStore.getState().questionSets.length === 0) {
      void useStaticStore.getState().getQuestionSets();
    }
  }, []);

  // Shows the overlay for the length of the request and hides it before either outcome, so that
  // the error dialog or the next screen does not appear beneath it. On an error the answers stay
  // in state and can be sent again.
  const submit = async () => {
    FullScreenLoadingApi.show();
    const result = await useStaticStore.getState().answerQuestions(answers);
    FullScreenLoadingApi.hide();
    if (result.err) {
      DialogApi.show({
        content: errorText(result, t('error_something_went_wrong_please_try_again')),
      });
      return;
    }
    // The answered state picks the next step. Without a route for it the user stays here; with
    // one, this screen is replaced and cannot be reached by going back.
    const next = kycRouteOf(result.val?.data?.state);
    if (next) navigation.replace(next);
  };

  const footer = (
    <Button
      label={t('label_continue')}
      variant="primary"
      disabled={!allAnswered(questions, answers)}
      onPress={() => void submit()}
      testID={TestIds.kyc.riskSubmit}
    />
  );

  return (
    <KYCStepScreen footer={footer}>
      <Typography.Headline style={styles.headline}>
        {t('msg_enter_your_additional_information')}
      </Typography.Headline>
      <List style={styles.list}>
        {questions.map((question) => (
          <QuestionField
            key={question.id}
            question={question}
            answer={answers[question.id]}
            onAnswer={(options) => setAnswer(question.id, options)}
          />
        ))}
      </List>
    </KYCStepScreen>
  );
}
