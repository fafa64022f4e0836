// Identity verification (KYC): the signed-in user's identity exactly as the personal-identity
// back end reports it, and one action for each step of the server-driven flow. Every step sends
// what the user did, holds the attempt that the back end answers and hands it back; the screens
// go where the attempt's `state` says. Nothing here decides a state.
import type { ComplyCubeSession } from '@/api/identity/types/ComplyCubeSession';
import type { KYCAttempt, KYCAttemptStatus } from '@/api/identity/types/KYCAttempt';
import type {
  KYCUserKeys,
  PersonalAddress,
  UpdateUserIdentityInput,
} from '@/api/identity/types/KYCInputs';
import type { Question, QuestionOption } from '@/api/identity/types/Question';
import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import type { UserIdentity, UserIdentityStatus } from '@/api/identity/types/UserIdentity';
import { PiiApi } from '@/api/PiiApi';
import type { Maybe } from '@/api/types/Maybe';
import type { User } from '@/api/types/User';
import {
  createStoreDescriptor,
  type SliceRecord,
  type SetState,
} from '@/store/createStoreDescriptor';
import { EComplyCubeStage, KYC_QUESTION_SET } from '@/store/kycEnums';
import type { RootState, RootStep } from '@/store/rootState';
import { Err, Ok } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

export interface KYCState {
  /** The user's KYC identity; absent while none is known. */
  identity?: UserIdentity;
  /** In the back end's order. */
  supportedCountries: SupportedCountry[];
  /** The questions of the one question set. */
  questionSets: Question[];
  /** The identity vendor's capture session; absent outside a capture. */
  complyCube?: ComplyCubeSession;
}

export const initialKYCState: KYCState = {
  supportedCountries: [],
  questionSets: [],
};

/** The identity vendor's capture result: lists of the vendor's ids. */
export interface ComplyCubeCaptureResult {
  documentIds?: string[];
  livePhotoIds?: string[];
  liveVideoIds?: string[];
  poaIds?: string[];
}

/** Question id to the chosen options, in the order chosen; a single choice holds one. */
export type KYCAnswers = Readonly<Record<string, readonly QuestionOption[]>>;

export const UNKNOWN_USER_INFO = 'Unknown user info';
export const UNKNOWN_STAGE = 'Unknown stage';
/** The back end's answer for a user who has no identity yet; the identity load takes it as none. */
export const USER_IDENTITY_NOT_FOUND = 'ent: user_identity not found';

type StepResult<T> = RootStep<T, unknown>;

// Identity reads overlap: the user-change load and a polling screen may both be waiting, and the
// network may answer them out of order. Each identity request draws a ticket when it is sent and
// writes only when no later ticket has written already, so the newest request's answer is the
// one held, not the last to arrive. A step action's write draws its ticket when it writes, so an
// identity read sent before a step cannot take back the attempt that the step just stored.
interface IdentityOrder {
  issued: number;
  written: number;
  /** The user whose identity was last written; another user's never outlives a failed read. */
  owner?: string;
}

const identityOrders = new WeakMap<object, IdentityOrder>();

function identityOrder(store: object): IdentityOrder {
  let order = identityOrders.get(store);
  if (!order) {
    order = { issued: 0, written: 0 };
    identityOrders.set(store, order);
  }
  return order;
}

function drawTicket(store: object): number {
  const order = identityOrder(store);
  order.issued += 1;
  return order.issued;
}

/** Takes the write for the ticket unless a later one has written; true when it may write. */
function claimWrite(store: object, ticket: number): boolean {
  const order = identityOrder(store);
  if (ticket <= order.written) return false;
  order.written = ticket;
  return true;
}

function writeIdentity(
  set: SetState<RootState>,
  store: object,
  identity: (held: UserIdentity | undefined) => UserIdentity | undefined,
): void {
  claimWrite(store, drawTicket(store));
  set((state) => {
    const order = identityOrder(store);
    const owner = signedInUser(state)?.id;
    // A step for a new user starts from nothing, not from the previous user's identity.
    const held = order.owner !== undefined && order.owner !== owner ? undefined : state.identity;
    order.owner = owner;
    return { identity: identity(held) };
  });
}

/** Replaces the held attempt at the time of the write, keeping the identity's other members. */
function holdAttempt(set: SetState<RootState>, store: object, attempt: Maybe<KYCAttempt>): void {
  writeIdentity(set, store, (held) => ({ ...held, currentKyc: attempt }));
}

// The user record of the current-user query; only its `id` and `accountID` are read here.
type SignedInUser = Pick<User, 'id' | 'accountID'>;

function signedInUser(state: RootState): SignedInUser | undefined {
  return (state.me as SignedInUser | null | undefined) ?? undefined;
}

function userKeys(user: SignedInUser): KYCUserKeys {
  return { userID: user.id, accountID: user.accountID };
}

export const getPersonalKYCIdentity =
  (): StepResult<Maybe<UserIdentityStatus>> => async (set, get, store) => {
    const user = signedInUser(get());
    if (!user) return Err(UNKNOWN_USER_INFO);
    const ticket = drawTicket(store);
    const result = await unwrap(PiiApi.getUserIdentity({ input: userKeys(user) }));
    const order = identityOrder(store);
    if (result.err) {
      const none = result.val === USER_IDENTITY_NOT_FOUND;
      // A user without an identity has none, whatever the previous user's was; a failed read
      // keeps only the same user's identity.
      if ((none || order.owner !== user.id) && claimWrite(store, ticket)) {
        order.owner = user.id;
        set({ identity: undefined });
      }
      return none ? Ok.Empty : result;
    }
    if (claimWrite(store, ticket)) {
      order.owner = user.id;
      set({ identity: result.val?.data ?? undefined });
    }
    return Ok(result.val);
  };

export const createComplyCubeSession = (): StepResult<undefined> => async (set) => {
  const result = await unwrap(PiiApi.createComplyCubeSession({}));
  if (result.err) return result;
  set({ complyCube: result.val ?? undefined });
  return Ok.Empty;
};

export const clearComplyCubeToken = (): StepResult<undefined> => async (set) => {
  set({ complyCube: undefined });
  return Ok.Empty;
};

export const getQuestionSets = (): StepResult<undefined> => async (set) => {
  const result = await unwrap(PiiApi.questionSet({ input: { questionSet: KYC_QUESTION_SET } }));
  if (result.err) return result;
  set({ questionSets: result.val?.questions ?? [] });
  return Ok.Empty;
};

export const getSupportedCountries = (): StepResult<undefined> => async (set) => {
  const result = await unwrap(PiiApi.supportedCountries({}));
  if (result.err) return result;
  set({ supportedCountries: result.val ?? [] });
  return Ok.Empty;
};

/**
 * Hands the vendor's capture result to the back end: the first document and live-photo ids at
 * "document" (live videos are not sent), the first proof-of-address id at "poa". A missing or
 * empty list sends an absent id, and the back end's answer decides.
 */
export const verifyComplyCubeAtStage =
  (stage: string, capture: ComplyCubeCaptureResult): StepResult<Maybe<KYCAttemptStatus>> =>
  async (set, _get, store) => {
    let call: Promise<Maybe<KYCAttemptStatus>>;
    if (stage === EComplyCubeStage.DOCUMENT) {
      call = PiiApi.createIdentityCheck({
        input: { documentID: capture.documentIds?.[0], livePhotoID: capture.livePhotoIds?.[0] },
      });
    } else if (stage === EComplyCubeStage.POA) {
      call = PiiApi.createPersonalAddressCheck({ input: { documentID: capture.poaIds?.[0] } });
    } else {
      return Err(UNKNOWN_STAGE);
    }
    const result = await unwrap(call);
    if (result.err) return result;
    holdAttempt(set, store, result.val?.data);
    return Ok(result.val);
  };

/**
 * Sends the corrected personal data. The reply's attempt carries the owning identity's flags;
 * a reply without them keeps the flags held.
 */
export const updatePersonalIdentityInfo =
  (record: UpdateUserIdentityInput): StepResult<Maybe<KYCAttemptStatus>> =>
  async (set, _get, store) => {
    const result = await unwrap(PiiApi.updatePersonalInformation({ input: record }));
    if (result.err) return result;
    const attempt = result.val?.data;
    const owner = attempt?.userIdentity;
    writeIdentity(set, store, (held) => ({
      ...held,
      ...(owner && {
        duplicatedIdentity: owner.duplicatedIdentity,
        canRestartKYC: owner.canRestartKYC,
      }),
      currentKyc: attempt,
    }));
    return Ok(result.val);
  };

/**
 * Starts an attempt with the chosen country, creating the identity first when none is held. An
 * attempt in progress is resumed, not restarted: the back end is asked for a new one only when
 * the identity allows a restart.
 */
export const startKYC =
  (country: SupportedCountry): StepResult<Maybe<KYCAttemptStatus>> =>
  async (set, get, store) => {
    const user = signedInUser(get());
    if (!user) return Err(UNKNOWN_USER_INFO);
    const held = get().identity;
    if (!held?.id) {
      const created = await unwrap(PiiApi.createUserIdentity({ input: userKeys(user) }));
      if (created.err) return created;
      writeIdentity(set, store, () => created.val?.data ?? undefined);
    }
    if (held?.currentKyc && held.canRestartKYC !== true) {
      return Ok({ data: get().identity?.currentKyc });
    }
    // On a failure here an identity created above stays held.
    const started = await unwrap(PiiApi.startKYC({ countryOfResidence: country.code }));
    if (started.err) return started;
    holdAttempt(set, store, started.val?.data);
    return Ok(started.val);
  };

/** Sends every answer of the set in one list, in the table's order. */
export const answerQuestions =
  (answers: KYCAnswers): StepResult<Maybe<KYCAttemptStatus>> =>
  async (set, _get, store) => {
    const input = Object.entries(answers).map(([questionID, options]) => ({
      optionIDs: options.map((option) => option.id),
      questionID,
    }));
    const result = await unwrap(PiiApi.answerKYCQuestion({ input }));
    if (result.err) return result;
    holdAttempt(set, store, result.val?.data);
    return Ok(result.val);
  };

export const createPersonalAddress =
  (address: PersonalAddress): StepResult<Maybe<KYCAttemptStatus>> =>
  async (set, get, store) => {
    const user = signedInUser(get());
    if (!user) return Err(UNKNOWN_USER_INFO);
    const result = await unwrap(
      PiiApi.createPersonalAddress({
        input: {
          accountID: user.accountID,
          userID: user.id,
          addressLine1: address.addressLine1,
          addressLine2: address.addressLine2,
          city: address.city,
          postalCode: address.postalCode,
          stateOrProvince: address.stateOrProvince,
          country: address.country,
        },
      }),
    );
    if (result.err) return result;
    holdAttempt(set, store, result.val?.data);
    return Ok(result.val);
  };

const kycActions = {
  getPersonalKYCIdentity,
  createComplyCubeSession,
  clearComplyCubeToken,
  getQuestionSets,
  getSupportedCountries,
  verifyComplyCubeAtStage,
  updatePersonalIdentityInfo,
  startKYC,
  answerQuestions,
  createPersonalAddress,
};

export type KYCSlice = SliceRecord<KYCState, typeof kycActions>;

export const createKYCSlice = createStoreDescriptor<KYCState, typeof kycActions>(
  initialKYCState,
  kycActions,
);
