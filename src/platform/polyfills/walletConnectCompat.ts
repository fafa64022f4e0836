// The web build's engines have everything the wallet-connection SDK's phone shims supply.
export {};
