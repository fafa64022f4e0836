import { defineService } from '../service';
import type { CustodialWalletService } from './custodialWallet';
import { httpCustodialWallet } from './httpCustodialWallet';

const handle = defineService<CustodialWalletService>(httpCustodialWallet);

export const custodialWallet = handle.service;
export const installCustodialWallet = handle.install;
