import type { OperationRequest } from './operation';

/**
 * Run by each export module when it loads: a request whose definition no longer matches the
 * digest recorded beside it was edited without stamping the export again. Only a console error
 * follows; the request is exported and sent as it is.
 */
export function checkOperationHash(request: OperationRequest, recordedHash: string): void {
  if (request.hash === recordedHash) return;
  console.error(
    `The definition of '${request.params.name}' appears to have changed. Run ` +
      '`npm run operations:stamp` (the GraphQL compiler) to update the generated files and ' +
      'receive the expected data.',
  );
}
