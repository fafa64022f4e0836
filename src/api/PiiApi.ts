// The personal-identity endpoint's calls, one static method for each of its operations. Each
// passes the caller's variables on unchanged and resolves with the member named; failures pass
// through for the caller's `unwrap`. The business-identity methods have no caller in the app.
import {
  businessAccountIdentityQuery,
  type BusinessAccountIdentityQueryVariables,
} from '@/api/identity/kyb/businessAccountIdentityQuery';
import {
  createBusinessAccountIdentityMutation,
  type CreateBusinessAccountIdentityMutationVariables,
} from '@/api/identity/kyb/createBusinessAccountIdentityMutation';
import {
  generateKYBDocumentsSignedURLMutation,
  type GenerateKYBDocumentsSignedURLMutationData,
  type GenerateKYBDocumentsSignedURLMutationVariables,
} from '@/api/identity/kyb/generateKYBDocumentsSignedURLMutation';
import {
  startKYBMutation,
  type StartKYBMutationVariables,
} from '@/api/identity/kyb/startKYBMutation';
import {
  submitBusinessDocumentMutation,
  type SubmitBusinessDocumentMutationVariables,
} from '@/api/identity/kyb/submitBusinessDocumentMutation';
import {
  submitBusinessProfileMutation,
  type SubmitBusinessProfileMutationVariables,
} from '@/api/identity/kyb/submitBusinessProfileMutation';
import {
  answerKYCQuestionMutation,
  type AnswerKYCQuestionMutationData,
  type AnswerKYCQuestionMutationVariables,
} from '@/api/identity/kyc/answerKYCQuestionMutation';
import {
  createComplyCubeSessionMutation,
  type CreateComplyCubeSessionMutationData,
  type CreateComplyCubeSessionMutationVariables,
} from '@/api/identity/kyc/createComplyCubeSessionMutation';
import {
  createIdentityCheckMutation,
  type CreateIdentityCheckMutationData,
  type CreateIdentityCheckMutationVariables,
} from '@/api/identity/kyc/createIdentityCheckMutation';
import {
  createPersonalAddressCheckMutation,
  type CreatePersonalAddressCheckMutationData,
  type CreatePersonalAddressCheckMutationVariables,
} from '@/api/identity/kyc/createPersonalAddressCheckMutation';
import {
  createPersonalAddressMutation,
  type CreatePersonalAddressMutationData,
  type CreatePersonalAddressMutationVariables,
} from '@/api/identity/kyc/createPersonalAddressMutation';
import {
  createUserIdentityMutation,
  type CreateUserIdentityMutationData,
  type CreateUserIdentityMutationVariables,
} from '@/api/identity/kyc/createUserIdentityMutation';
import {
  firstDoneKYCCountQuery,
  type FirstDoneKYCCountQueryVariables,
} from '@/api/identity/kyc/firstDoneKYCCountQuery';
import {
  getUserIdentityQuery,
  type GetUserIdentityQueryData,
  type GetUserIdentityQueryVariables,
} from '@/api/identity/kyc/getUserIdentityQuery';
import {
  kycLimitInformationQuery,
  type KycLimitInformationQueryVariables,
} from '@/api/identity/kyc/kycLimitInformationQuery';
import {
  questionSetQuery,
  type QuestionSetQueryData,
  type QuestionSetQueryVariables,
} from '@/api/identity/kyc/questionSetQuery';
import {
  startKYCMutation,
  type StartKYCMutationData,
  type StartKYCMutationVariables,
} from '@/api/identity/kyc/startKYCMutation';
import {
  supportedCountriesQuery,
  type SupportedCountriesQueryVariables,
} from '@/api/identity/kyc/supportedCountriesQuery';
import {
  updatePersonalInformationMutation,
  type UpdatePersonalInformationMutationData,
  type UpdatePersonalInformationMutationVariables,
} from '@/api/identity/kyc/updatePersonalInformationMutation';
import { runPiiMutation, runPiiQuery } from '@/api/identity/runPiiOperation';
import type { BusinessAccountIdentity } from '@/api/identity/types/BusinessAccountIdentity';
import type { KYBAttempt } from '@/api/identity/types/KYBAttempt';
import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import { below } from '@/api/operations/runEdgeOperation';
import type { Maybe } from '@/api/types/Maybe';

/**
 * Methods come in two shapes. Some resolve with the whole root field, typed by indexing the
 * operation's data type, so a change to that type reaches the callers at compile time. The others
 * step one member further down through `below`, which hands back that member and fails when the
 * root field itself is empty. No method uses `this` or keeps state, so each can be passed around
 * as a plain function.
 */
export class PiiApi {
  static async getUserIdentity(
    variables: GetUserIdentityQueryVariables,
  ): Promise<GetUserIdentityQueryData['getUserIdentity']> {
    // The await is needed to take the root field off the reply. The method adds no check of its
    // own for an empty root field, so such a value is returned as it stands.
    const data = await runPiiQuery(getUserIdentityQuery, variables);
    return data.getUserIdentity;
  }

  /**
   * Resolves with the whole question set field. Answers go back through `answerKYCQuestion`, which
   * is a separate call that this method neither prepares nor remembers.
   */
  static async questionSet(
    variables: QuestionSetQueryVariables,
  ): Promise<QuestionSetQueryData['questionSet']> {
    const data = await runPiiQuery(questionSetQuery, variables);
    return data.questionSet;
  }

  /**
   * The variables may be left out, and `undefined` then goes on to the runner, since no default is
   * filled in here.
   */
  static async supportedCountries(
    variables?: SupportedCountriesQueryVariables,
  ): Promise<Maybe<SupportedCountry[]>> {
    const data = await runPiiQuery(supportedCountriesQuery, variables);
    // The list sits under `countries`, not `data`. An empty value there is passed on as an empty
    // value rather than as an empty array, so a caller has to handle it before looping.
    return below(data.supportedCountries, 'countries', 'supportedCountries');
  }

  static async businessAccountIdentity(
    variables: BusinessAccountIdentityQueryVariables,
  ): Promise<Maybe<BusinessAccountIdentity>> {
    const data = await runPiiQuery(businessAccountIdentityQuery, variables);
    // Two things are called data here: the constant is the whole reply, while the string 'data'
    // names the member inside the root field. The last argument repeats the root field's name, so
    // it has to change together with the property that is read.
    return below(data.businessAccountIdentity, 'data', 'businessAccountIdentity');
  }

  /**
   * Zero and an empty value are different answers, yet both are falsy. A caller that needs to tell
   * a count of 0 from no count should compare with null instead of testing truthiness.
   */
  static async firstDoneKYCCount(
    variables?: FirstDoneKYCCountQueryVariables,
  ): Promise<Maybe<number>> {
    const data = await runPiiQuery(firstDoneKYCCountQuery, variables);
    return below(data.firstDoneKYCCount, 'count', 'firstDoneKYCCount');
  }

  static async kycLimitInformation(
    variables?: KycLimitInformationQueryVariables,
  ): Promise<Maybe<boolean>> {
    const data = await runPiiQuery(kycLimitInformationQuery, variables);
    // Unwraps a single flag, giving the caller true, false or an empty value. A plain `!result`
    // would treat an empty value as a limit that is not reached.
    return below(data.kycLimitInformation, 'reachedLimit', 'kycLimitInformation');
  }

  /**
   * Creation gives back the mutation's whole root field, as `getUserIdentity` does for its query.
   * The two fields have separate types, so one result can't be assumed to fit where the other is
   * expected.
   */
  static async createUserIdentity(
    variables: CreateUserIdentityMutationVariables,
  ): Promise<CreateUserIdentityMutationData['createUserIdentity']> {
    const data = await runPiiMutation(createUserIdentityMutation, variables);
    return data.createUserIdentity;
  }

  /**
   * Runs only the start mutation. Whatever the later steps need from its result has to be carried
   * by the caller, because nothing is stored between calls.
   */
  static async startKYC(
    variables: StartKYCMutationVariables,
  ): Promise<StartKYCMutationData['startKYC']> {
    const data = await runPiiMutation(startKYCMutation, variables);
    return data.startKYC;
  }

  /**
   * The variables are optional, unlike those of the other personal-identity mutations. Each call
   * sends the mutation anew, and no earlier session is looked up or reused here.
   */
  static async createComplyCubeSession(
    variables?: CreateComplyCubeSessionMutationVariables,
  ): Promise<CreateComplyCubeSessionMutationData['createComplyCubeSession']> {
    const data = await runPiiMutation(createComplyCubeSessionMutation, variables);
    return data.createComplyCubeSession;
  }

  static async updatePersonalInformation(
    variables: UpdatePersonalInformationMutationVariables,
  ): Promise<UpdatePersonalInformationMutationData['updatePersonalInformation']> {
    // The reply is the mutation's own root field, so an identity the caller fetched earlier with
    // `getUserIdentity` is not refreshed by this call.
    const data = await runPiiMutation(updatePersonalInformationMutation, variables);
    return data.updatePersonalInformation;
  }

  /**
   * Resolves as soon as the mutation is answered. There is no polling or waiting here for a later
   * outcome of the check.
   */
  static async createIdentityCheck(
    variables: CreateIdentityCheckMutationVariables,
  ): Promise<CreateIdentityCheckMutationData['createIdentityCheck']> {
    const data = await runPiiMutation(createIdentityCheckMutation, variables);
    return data.createIdentityCheck;
  }

  /**
   * Sends the address mutation alone and doesn't go on to call `createPersonalAddressCheck`, so a
   * caller that wants both makes two calls and handles a failure of each.
   */
  static async createPersonalAddress(
    variables: CreatePersonalAddressMutationVariables,
  ): Promise<CreatePersonalAddressMutationData['createPersonalAddress']> {
    const data = await runPiiMutation(createPersonalAddressMutation, variables);
    return data.createPersonalAddress;
  }

  static async createPersonalAddressCheck(
    variables: CreatePersonalAddressCheckMutationVariables,
  ): Promise<CreatePersonalAddressCheckMutationData['createPersonalAddressCheck']> {
    const data = await runPiiMutation(createPersonalAddressCheckMutation, variables);
    return data.createPersonalAddressCheck;
  }

  /**
   * The result type is taken from the mutation's data type, so callers see the root field exactly
   * as the operation declares it, with no member unwrapped.
   */
  static async answerKYCQuestion(
    variables: AnswerKYCQuestionMutationVariables,
  ): Promise<AnswerKYCQuestionMutationData['answerKYCQuestion']> {
    const data = await runPiiMutation(answerKYCQuestionMutation, variables);
    return data.answerKYCQuestion;
  }

  static async createBusinessAccountIdentity(
    variables?: CreateBusinessAccountIdentityMutationVariables,
  ): Promise<Maybe<BusinessAccountIdentity>> {
    const data = await runPiiMutation(createBusinessAccountIdentityMutation, variables);
    // Yields the same type as `businessAccountIdentity`, because both step down to `data`. An
    // empty root field rejects the promise, while empty `data` under a present root field resolves
    // as an empty value.
    return below(data.createBusinessAccountIdentity, 'data', 'createBusinessAccountIdentity');
  }

  /**
   * Like the two submit methods below, this resolves with a `KYBAttempt` or an empty value, so one
   * caller-side handler can take the result of all three.
   */
  static async startKYB(variables?: StartKYBMutationVariables): Promise<Maybe<KYBAttempt>> {
    const data = await runPiiMutation(startKYBMutation, variables);
    return below(data.startKYB, 'data', 'startKYB');
  }

  static async submitBusinessProfile(
    variables: SubmitBusinessProfileMutationVariables,
  ): Promise<Maybe<KYBAttempt>> {
    const data = await runPiiMutation(submitBusinessProfileMutation, variables);
    return below(data.submitBusinessProfile, 'data', 'submitBusinessProfile');
  }

  /**
   * Here the variables may be omitted, whereas `submitBusinessProfile` requires them.
   */
  static async submitBusinessDocument(
    variables?: SubmitBusinessDocumentMutationVariables,
  ): Promise<Maybe<KYBAttempt>> {
    const data = await runPiiMutation(submitBusinessDocumentMutation, variables);
    return below(data.submitBusinessDocument, 'data', 'submitBusinessDocument');
  }

  /**
   * The exception among the business methods: it returns the whole root field instead of its
   * `data`, so `below` doesn't guard against an empty one.
   */
  static async generateKYBDocumentsSignedURL(
    variables: GenerateKYBDocumentsSignedURLMutationVariables,
  ): Promise<GenerateKYBDocumentsSignedURLMutationData['generateKYBDocumentsSignedURL']> {
    const data = await runPiiMutation(generateKYBDocumentsSignedURLMutation, variables);
    return data.generateKYBDocumentsSignedURL;
  }
}
