/*
 * Starts the sandbox from its settings, prints what a developer needs to use it and keeps it
 * running until a signal stops it. The addresses, settings and demo user shown are read back from
 * the started sandbox. After that, mails are printed as they occur through a hook on the edge back
 * end. A signal closes the sandbox first and then ends the process, with 0 on success and 1 on
 * failure.
 */
import { type SandboxConfig, readConfig } from './config';
import { mailLine, totpUserAddress } from './edgeBackEnd';
import { describeLimits } from './limits';
import { startSandbox } from './sandbox';

/** What the sandbox, as the compliance team, does with a review the user sends. */
function describeReview(config: SandboxConfig): string {
  const settings = '(SANDBOX_KYC_REVIEW=pass|pending|reject, SANDBOX_KYC_REVIEW_MS)';
  // Returns early because a pending review has no delay to show.
  if (config.kycReview === 'pending') return `stays pending ${settings}`;
  const verb = config.kycReview === 'pass' ? 'passes' : 'is refused';
  return `${verb} ${config.kycReviewMs} ms after it is sent ${settings}`;
}

async function main() {
  const sandbox = await startSandbox(readConfig());
  const { config, urls, user } = sandbox;
  console.log('Zolk sandbox is up:');
  console.log(`  edge back end        ${urls.edge}`);
  console.log(`  market-data gateway  ${urls.mdg}  (stream ${urls.mdgWs})`);
  console.log(`  trading-data gateway ${urls.tdg}  (stream ${urls.tdgWs})`);
  console.log(`  seed ${config.seed}; market moves every ${config.tickMs} ms`);
  console.log(`  allowed origins ${config.allowedOrigins.join(', ')}`);
  console.log(`  KYC review           ${describeReview(config)}`);
  console.log(`  typed-data domain "${config.chainName}", version 0, chain id ${config.chainId}`);
  console.log('Limits per client:');
  // Despite its name, this field of `mailLimits` is the number of mails per recipient. When it is
  // missing, `describeLimits` falls back to its own default.
  for (const line of describeLimits(config.mailLimits?.maxFailuresPerAccount))
    console.log(`  ${line}`);
  console.log('Demo user:');
  console.log(
    `  account id           ${user.accountId} (header x-zolk-account-id: ${user.stickyAccountId})`,
  );
  console.log(`  main account         ${user.mainAccountId} (its signing key signs orders)`);
  console.log(`  trading accounts     ${user.tradingAccountIds.join(', ')}`);
  // Development logins only: each comes from the environment or is the checked-in default.
  console.log(`  sign in              ${config.demoEmail} / ${config.demoPassword}`);
  console.log('Second-factor user (KYC not started, no account on chain yet):');
  console.log(`  sign in              ${config.totpEmail} / ${config.totpPassword}`);
  console.log(`  TOTP secret          ${config.totpSecret} (add it to an authenticator app)`);
  console.log(`  signing wallet       ${totpUserAddress(config)}`);
  // The sandbox sends no mail: the code a mail carries, and the link it opens, are printed instead.
  sandbox.edge.onMail = (mail) => console.log(mailLine(mail));
  console.log('Sandbox ready.');
  const stop = (signal: string) => {
    console.log(`Sandbox stopping (${signal})`);
    sandbox.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind meets the default handling and ends a process
  // whose stop hangs.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error);
  process.exit(1);
});
