// Where a stream's connection stands. Only OPEN means live data: in every other state a view shows
// what it holds as stale. IDLE is a stream that is not trying to connect (never used, or
// disconnected by its owner); RECONNECTING one that lost its connection and is trying again.
/* eslint-disable @typescript-eslint/no-redeclare -- the enum's type shares its name, as a TS enum's does */
import { defineWireEnum } from '../enums/defineWireEnum';

export const EConnectionState = defineWireEnum(['IDLE', 'CONNECTING', 'OPEN', 'RECONNECTING']);
export type EConnectionState = keyof typeof EConnectionState;
