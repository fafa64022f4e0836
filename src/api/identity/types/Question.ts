import type { Maybe } from '@/api/types/Maybe';

export interface QuestionOption {
  id: string;
  display?: Maybe<string>;
}

/** One risk-assessment question; `type` tells single from multiple choice. */
export interface Question {
  id: string;
  display?: Maybe<string>;
  type?: Maybe<string>;
  options?: Maybe<QuestionOption[]>;
}

export interface QuestionSetOutput {
  questionSetID?: Maybe<string>;
  questions?: Maybe<Question[]>;
}
