/**
 * A field of an Edge record as the reader yields it: GraphQL answers null for a value the server
 * does not hold, and a fixture or an older server may leave the field out.
 */
export type Maybe<T> = T | null | undefined;
