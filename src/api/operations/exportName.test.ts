/*
 * Pins down how operation names become export names and how those names are sorted.
 */
import { compareExportNames, exportName } from './exportName';

describe('exportName', () => {
  // For KYCQuery the capital run is KYCQ; a lower-case u follows, so Q starts the next word and
  // kyc is lowered alone.
  it.each([
    ['MeQuery', 'meQuery'],
    ['AddTransferAccountMutation', 'addTransferAccountMutation'],
    ['APIKeysQuery', 'apiKeysQuery'],
    ['KYCQuery', 'kycQuery'],
    ['TestnetOnlyMintUsdtTokenMutation', 'testnetOnlyMintUsdtTokenMutation'],
    ['GenerateDocumentPreSignedURLQuery', 'generateDocumentPreSignedURLQuery'],
  ])('exports %s as %s', (name, expected) => {
    expect(exportName(name)).toBe(expected);
  });
});

describe('compareExportNames', () => {
  // A case-sensitive compare would reverse the first two pairs, since capital T sorts before e and
  // s.
  it.each([
    ['joinedTradingCompetitionsQuery', 'joinTradingCompetitionMutation'],
    ['listNotificationsQuery', 'listNotificationTemplatesQuery'],
    ['apiKeysQuery', 'boxDistributionQuery'],
  ])('orders %s before %s without regard to case', (first, second) => {
    expect(compareExportNames(first, second)).toBeLessThan(0);
    expect(compareExportNames(second, first)).toBeGreaterThan(0);
  });
});
