/** @jest-environment ./jest/nodeEnvironment.js */
// The printed mail: the code the roads read, and a link that opens the web build's confirmation
// screen as the app's own deep links map it.
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '../src/app/useLinkingBuilder';
import { readConfig } from './config';
import { createDemoUser } from './demoUser';
import { confirmationMail, createEdgeBackEnd, mailLine } from './edgeBackEnd';
import { exchangeDomain } from './orderSignature';

const WEB = 'http://127.0.0.1:9090';

function edgeFor(origins: string) {
  const config = readConfig({ SANDBOX_ORIGINS: origins });
  return createEdgeBackEnd(config, createDemoUser(config), exchangeDomain('ZOLK Exchange', 325));
}

describe('the printed confirmation mail', () => {
  // A code with the characters a link must escape.
  const code = 'a+b/c=d&e';
  const mail = confirmationMail(edgeFor(`${WEB},http://localhost:9090`), 'new@zolk.dev', code);
  const line = mailLine(mail);

  it('keeps the code where the browser roads read it', () => {
    const read = /\[sandbox mail\] to new@zolk\.dev: Confirm your email; code (\S+)/.exec(line);
    expect(read?.[1]).toBe(code);
  });

  it('links the web build, where the app opens its confirmation screen with the whole code', () => {
    const link = new URL(/ link (\S+)$/.exec(line)![1]);
    expect(link.origin).toBe(WEB);
    const linking = buildLinking(WEB);
    const state = getStateFromPath(`${link.pathname}${link.search}`, linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'VerifyRegister', params: { cnf: code } });
  });

  it('prints a mail without a link as before', () => {
    expect(mailLine({ to: 'a@zolk.dev', subject: 'Your wallet login code', code: '123456' })).toBe(
      '[sandbox mail] to a@zolk.dev: Your wallet login code; code 123456',
    );
  });
});
