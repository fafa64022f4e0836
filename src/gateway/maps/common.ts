// Records that every gateway shares: the acknowledgement, its reply envelope, the body of a call
// without parameters and the body of a failed call.
import { defineSchemaMap } from '../schema/defineSchemaMap';

export const ACK_MAP = defineSchemaMap(['ack']);

export const ACK_RESPONSE_MAP = defineSchemaMap([['result', ACK_MAP]]);

export const EMPTY_REQUEST_MAP = defineSchemaMap([]);

export const ERROR_MAP = defineSchemaMap(['code', 'message']);
