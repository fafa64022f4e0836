/**
 * The signature record every signing flow hands back, and the helpers that make it: the default
 * expiration of a message, a fresh nonce, and the split of a 65-byte hexadecimal signature.
 * Nanosecond times are milliseconds with "000000" appended: no 64-bit arithmetic needed.
 */
import { NumberUtils } from '@/gateway/utils/NumberUtils';

export interface DecodedSignature {
  /** "0x" and bytes 0 to 31 in lower-case hexadecimal. */
  r: string;
  /** "0x" and bytes 32 to 63. */
  s: string;
  /** The last byte as the signer gave it (27 or 28 from the usual signers). */
  v?: number;
}

/** One per signed message, in the order of the messages. */
export interface ContractSignature extends DecodedSignature {
  /** Set only for the contracts whose record names who signed. */
  signer?: string;
  /** Nanoseconds since the epoch, as decimal text (or the number a caller put in). */
  expiration: string | number;
  nonce: number | string;
}

export interface SignatureOptions {
  signer?: string;
  expiration?: string | number;
  nonce?: number | string;
}

export interface SignatureAdditional {
  expiration: string;
  nonce: number;
}

const present = <T extends string | number>(value: T | undefined): value is T =>
  value !== undefined && value !== 0 && value !== '';

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;
// r, s and v of one ECDSA signature: the only form from which the exchange recovers a signer.
const ECDSA_SIGNATURE = /^(0x)?[0-9a-fA-F]{130}$/;

const hexOf = (bytes: number[]) =>
  `0x${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;

export class SignatureUtils {
  /** Now plus one calendar day in local time (the same clock time tomorrow), in nanoseconds. */
  static defaultExpiration(now: Date = new Date()): string {
    const tomorrow = new Date(now.getTime());
    tomorrow.setDate(tomorrow.getDate() + 1);
    return `${tomorrow.getTime()}000000`;
  }

  /** The expiration and nonce of a new message. */
  static genAdditional(): SignatureAdditional {
    return { expiration: SignatureUtils.defaultExpiration(), nonce: NumberUtils.randomUint32() };
  }

  /**
   * Whether the text is one 65-byte ECDSA signature. A smart-contract wallet answers with a
   * longer or wrapped signature (ERC-1271, ERC-6492) that the exchange cannot verify.
   */
  static isEcdsa(signature: string): boolean {
    return ECDSA_SIGNATURE.test(signature);
  }

  /**
   * Splits hexadecimal signature text, with or without "0x", into r, s and v. Pairs that are not
   * hexadecimal (the "0x" prefix) are skipped; text without any gives r "0x", s "0x" and no v.
   */
  static decode(signature: string): DecodedSignature {
    const bytes: number[] = [];
    for (let i = 0; i < signature.length; i += 2) {
      const pair = signature.slice(i, i + 2);
      if (HEX_PAIR.test(pair)) bytes.push(parseInt(pair, 16));
    }
    return {
      r: hexOf(bytes.slice(0, 32)),
      s: hexOf(bytes.slice(32, 64)),
      v: bytes.length > 0 ? bytes[bytes.length - 1] : undefined,
    };
  }

  /**
   * The record sent with a message: the signature's parts, the signer when given (a signer on
   * the input record is dropped without one), and the expiration and nonce, each defaulted when
   * absent, zero or empty.
   */
  static fillSignature(
    signature: DecodedSignature | undefined,
    options: SignatureOptions = {},
  ): ContractSignature {
    const { signer: _dropped, ...parts } = (signature ?? { r: '0x', s: '0x' }) as DecodedSignature &
      Pick<ContractSignature, 'signer'>;
    const filled: ContractSignature = {
      ...parts,
      expiration: present(options.expiration)
        ? options.expiration
        : SignatureUtils.defaultExpiration(),
      nonce: present(options.nonce) ? options.nonce : NumberUtils.randomUint32(),
    };
    if (options.signer !== undefined) filled.signer = options.signer;
    return filled;
  }
}
