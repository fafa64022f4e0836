/**
 * An input record whose fields the server's schema settles and no caller in the app fills: it is
 * passed to the server as the caller gives it.
 */
export type SchemaInput = Readonly<Record<string, unknown>>;
