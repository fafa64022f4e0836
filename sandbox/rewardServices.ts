// The reward service ("/reward") and the reward-data service ("/reward-data") of the local
// exchange, as the development settings point there: the demo standing in the ecosystem, trader
// and liquidity-provider programmes, the leaderboards, badges and the reward epochs. The reward
// service takes no session (the app sends it none); the figures are the demo user's.
import type { Handler, Routes } from './http';
import { nowNs } from './lite';

export const CURRENT_EPOCH = 2;

// Account ids as the exchange writes them, so that the app's shortened form tells rows apart.
const LEADERS = ['Aurora7Q2M', 'Basalt4W9K', 'Cobalt3X8P', 'Dunes6T1RZ', 'Ember2J5VN'];

const leaderboard = (prefix: string) => ({
  users: LEADERS.map((name, index) => ({
    account_id: `ACC-${prefix.slice(0, 2).toUpperCase()}${name}`,
    rank: index + 1,
    twitter_username: index % 2 === 0 ? `zolk_${prefix}_${index + 1}` : '',
    total_point: String(5000 - index * 750),
  })),
});

/** An LP request names the epoch it asks about, a whole number from 1. */
function forEpoch(body: (epoch: number) => unknown): Handler {
  return (request) => {
    const epoch = (request.body as { epoch?: unknown } | null)?.epoch;
    if (typeof epoch !== 'number' || !Number.isInteger(epoch) || epoch < 1) {
      return { status: 400, body: { message: 'epoch must be a whole number from 1' } };
    }
    return { body: body(epoch) };
  };
}

export function rewardRoutes(): Routes {
  const json = (body: unknown) => () => ({ body });
  return {
    'GET /reward/api/v1/ecosystem/active-metrics': () => ({
      body: {
        rank: 12,
        total: 340,
        metric: {
          direct_invite_count: 3,
          direct_invite_trading_volume: '15250.5',
          indirect_invite_count: 1,
          indirect_invite_trading_volume: '820',
          total_point: '1234.99',
        },
        last_calculated_at: nowNs(),
      },
    }),
    'GET /reward/api/v1/trader/epoch/active-metrics': json({
      rank: 5,
      metric: { total_point: '812.5' },
    }),
    'GET /reward/api/v1/ecosystem/epoch/active-leaderboard': json(leaderboard('eco')),
    'GET /reward/api/v1/trader/epoch/active-leaderboard': json(leaderboard('trader')),
    'GET /reward/api/v1/ecosystem/first-epoch-metrics': json({
      rank: 40,
      total: 300,
      total_point: '90',
    }),
    'GET /reward/api/v1/epoch-badges': json({
      result: [
        { type: 'ECOSYSTEM', epoch: 1, badge: 'RANGER' },
        { type: 'TRADER', epoch: 1, badge: 'ROOKIE' },
      ],
    }),
    'GET /reward/api/v1/epochs': json({
      trading_epochs: [
        { epoch: CURRENT_EPOCH - 1, status: 'PAST' },
        { epoch: CURRENT_EPOCH, status: 'CURRENT' },
        { epoch: CURRENT_EPOCH + 1, status: 'FUTURE' },
      ],
    }),
    'POST /reward-data/full/v1/lp_info': json({
      is_lp_maker: true,
      spread_score_value_multiplier: '3',
      depth_score_value_multiplier: '2',
      market_share_value_multiplier: '5',
    }),
    'POST /reward-data/full/v1/user_lp_point': forEpoch(() => ({
      point: { liquidity_score: '48210', rank: 4 },
    })),
    'POST /reward-data/full/v1/lp_leaderboard': forEpoch(() => ({
      points: LEADERS.map((name, index) => ({
        off_chain_account_id: `ACC-LP${name}`,
        rank: index + 1,
        liquidity_score: String(90000 - index * 10000),
      })),
    })),
  };
}
