// Every schema map, reached by its name: each export reads through to the one constant.
// A new file of maps joins with one line here.
export * from './common';
export * from './marketData';
export * from './order';
export * from './account';
export * from './reward';
export * from './stream';
export * from './vault';
