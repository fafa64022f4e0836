import { readConfig } from './config';
import { startSandbox } from './sandbox';

async function main() {
  const sandbox = await startSandbox(readConfig());
  const { config, urls, user } = sandbox;
  console.log('Zolk sandbox is up:');
  console.log(`  edge back end        ${urls.edge}`);
  console.log(`  market-data gateway  ${urls.mdg}  (stream ${urls.mdgWs})`);
  console.log(`  trading-data gateway ${urls.tdg}  (stream ${urls.tdgWs})`);
  console.log(`  seed ${config.seed}; market moves every ${config.tickMs} ms`);
  console.log(`  allowed origins ${config.allowedOrigins.join(', ')}`);
  console.log(`  typed-data domain "${config.chainName}", version 0, chain id ${config.chainId}`);
  console.log('Demo user:');
  console.log(
    `  account id           ${user.accountId} (header x-zolk-account-id: ${user.stickyAccountId})`,
  );
  console.log(`  main account         ${user.mainAccountId} (its signing key signs orders)`);
  console.log(`  trading accounts     ${user.tradingAccountIds.join(', ')}`);
  console.log('Sandbox ready.');
  const stop = (signal: string) => {
    console.log(`Sandbox stopping (${signal})`);
    sandbox.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error);
  process.exit(1);
});
