import type { Maybe } from '@/api/types/Maybe';

/** One upload address for a business document, valid for a short while. */
export interface KYBDocumentSignedURL {
  type?: Maybe<string>;
  fileName?: Maybe<string>;
  url?: Maybe<string>;
}

export interface GenerateKYBDocumentsSignedURLOutput {
  documents?: Maybe<KYBDocumentSignedURL[]>;
}
