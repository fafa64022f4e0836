// The typed-data messages as a client signs them, written out here on their own for the tests,
// so that a fault in the sandbox's own copy shows as a refused order or session key.
export const CLIENT_DOMAIN = { name: 'ZOLK Exchange', version: '0', chainId: 325 } as const;

export const CLIENT_ORDER_TYPES = {
  Order: [
    { name: 'subAccountID', type: 'uint64' },
    { name: 'isMarket', type: 'bool' },
    { name: 'timeInForce', type: 'uint8' },
    { name: 'postOnly', type: 'bool' },
    { name: 'reduceOnly', type: 'bool' },
    { name: 'legs', type: 'OrderLeg[]' },
    { name: 'nonce', type: 'uint32' },
    { name: 'expiration', type: 'int64' },
  ],
  OrderLeg: [
    { name: 'assetID', type: 'uint256' },
    { name: 'contractSize', type: 'uint64' },
    { name: 'limitPrice', type: 'uint64' },
    { name: 'isBuyingContract', type: 'bool' },
  ],
} as const;

export const CLIENT_ADD_SESSION_KEY_TYPES = {
  AddSessionKey: [
    { name: 'sessionKey', type: 'address' },
    { name: 'keyExpiry', type: 'int64' },
  ],
} as const;
