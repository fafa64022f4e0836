/** Operation names of the app's own tracing spans. */
export const SentryConstants = {
  HTTP_AXIOS: 'http_axios',
  HTTP_GRAPHQL: 'http_graphql',
} as const;
