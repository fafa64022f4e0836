/**
 * Our layer over the identity vendor's capture component. Mounting a capture starts the vendor's
 * flow for the given settings; it reports success (the ids of what was uploaded), error or cancel,
 * and a custom event with the name of each vendor screen it shows. Unmounting it stops the calls.
 * A phone build runs the vendor's SDK; the local panel, which uploads nothing, serves development.
 */
import type { ReactElement } from 'react';

import { defineService } from '../service';
import { platformDocumentCapture } from './platformDocumentCapture';

export interface CaptureStage {
  name: 'documentCapture' | 'faceCapture' | 'poaCapture';
  options?: Readonly<Record<string, unknown>>;
}

export interface CaptureSettings {
  stages: readonly CaptureStage[];
  clientID: string;
  clientToken: string;
}

export interface CaptureListeners {
  /** The vendor's success payload: a JSON text or a record of id lists. */
  onSuccess(payload: unknown): void;
  onError(payload: unknown): void;
  onCancel(): void;
  /** The name of the vendor screen now shown. */
  onEventCallback(name: string): void;
}

export interface CaptureProps extends CaptureListeners {
  settings: CaptureSettings;
}

export interface DocumentCapture {
  renderCapture(props: CaptureProps): ReactElement | null;
}

let initial: DocumentCapture | undefined;
// The stand-in's require sits inside a branch the bundler drops when the build is not for
// development, so no other build holds it.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const standIn = require('./localDocumentCapture') as typeof import('./localDocumentCapture');
  initial = standIn.localDocumentCapture;
}
const handle = defineService<DocumentCapture>(initial ?? platformDocumentCapture);
export const documentCapture = handle.service;
export const installDocumentCapture = handle.install;

/** The vendor's capture flow, drawn by the layer now installed. */
export function DocumentCaptureView(props: CaptureProps) {
  return documentCapture.renderCapture(props);
}
