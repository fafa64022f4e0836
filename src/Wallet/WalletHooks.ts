// The wallet and signing hooks that the rest of the app imports, in one place.
export { useAccount } from './hooks/useAccount';
export { useConnectWallet } from './hooks/useConnectWallet';
export { useDisconnect } from './hooks/useDisconnect';
export { useSignContract } from './hooks/useSignContract';
export { useCreateTradingSession } from './hooks/useCreateTradingSession';
export { useCreateFundingAccount, useCreateTradingAccount } from './hooks/useCreateAccounts';
export { CreateWalletStep, useCreateWalletModal } from './hooks/useCreateWalletModal';
export { useTradingAccountSummary } from './hooks/useTradingAccountSummary';
