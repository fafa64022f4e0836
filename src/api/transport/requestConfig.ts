// Fields the transport adds to every request configuration.
import type { TraceSpan } from './SentryUtils';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** True unless the request or its client turns it off; a traced request opens a span. */
    tracingEnabled?: boolean;
    /** The span the request step opened; the reply or failure step ends it. */
    span?: TraceSpan;
  }
}
