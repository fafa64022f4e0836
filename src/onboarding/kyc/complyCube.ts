// The vendor capture's pure parts: the stages asked of the vendor for each capture stage, and the
// ids read out of its success payload. Only the first document, live-photo and proof-of-address
// ids reach the back end; video ids are read and not sent.
import type { CaptureSettings, CaptureStage } from '@/platform/documentCapture/documentCapture';
import type { ComplyCubeCaptureResult } from '@/store/slices/kycSlice';

import { ECcDocumentType } from './KYCSteps';

export type ComplyCubeStage = 'document' | 'poa';

const DOCUMENT_STAGES: readonly CaptureStage[] = Object.freeze([
  {
    name: 'documentCapture',
    options: {
      documentTypes: {
        [ECcDocumentType.PASSPORT]: true,
        [ECcDocumentType.DRIVING_LICENSE]: true,
        [ECcDocumentType.NATIONAL_IDENTITY_CARD]: true,
        [ECcDocumentType.RESIDENCE_PERMIT]: true,
      },
    },
  },
  { name: 'faceCapture', options: { mode: 'photo' } },
]);

const POA_STAGES: readonly CaptureStage[] = Object.freeze([
  { name: 'poaCapture', options: { documentTypes: { utility_bill: true, bank_statement: true } } },
]);

export function stagesOf(stage: ComplyCubeStage): readonly CaptureStage[] {
  return stage === 'document' ? DOCUMENT_STAGES : POA_STAGES;
}

export function buildCaptureSettings(
  stage: ComplyCubeStage,
  clientID: string,
  clientToken: string,
): CaptureSettings {
  return { stages: stagesOf(stage), clientID, clientToken };
}

/** A JSON text parsed; anything else (a record, text that does not parse) as it is. */
export function safeParseData(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

function ids(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function parseComplyCubeEvent(stage: string, payload: unknown): ComplyCubeCaptureResult {
  const parsed = safeParseData(payload);
  const data: Record<string, unknown> =
    parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const either = (one: string, many: string) =>
    ids(data[one] !== undefined ? data[one] : data[many]);
  if (stage === 'document') {
    return {
      documentIds: either('documentId', 'documentIds'),
      livePhotoIds: either('livePhotoId', 'livePhotoIds'),
      liveVideoIds: either('liveVideoId', 'liveVideoIds'),
      poaIds: [],
    };
  }
  return { documentIds: [], livePhotoIds: [], liveVideoIds: [], poaIds: ids(data.poaIds) };
}
