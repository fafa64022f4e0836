import { readConfig } from './config';
import { startSandbox } from './sandbox';

async function main() {
  const sandbox = await startSandbox(readConfig());
  console.log('Zolk sandbox is up:');
  console.log(`  edge back end        ${sandbox.urls.edge}`);
  console.log(`  market-data gateway  ${sandbox.urls.mdg}  (stream ${sandbox.urls.mdgWs})`);
  console.log(`  trading-data gateway ${sandbox.urls.tdg}  (stream ${sandbox.urls.tdgWs})`);
  console.log(
    `  seed ${sandbox.config.seed}; allowed origins ${sandbox.config.allowedOrigins.join(', ')}`,
  );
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
