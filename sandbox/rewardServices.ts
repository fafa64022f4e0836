// The reward service ("/reward") and the reward-data service ("/reward-data") of the local
// exchange, as the development settings point there: the asker's standing in the ecosystem,
// trader and liquidity-provider programmes, the leaderboards, badges and the reward epochs. The
// demo user has a seeded standing; every other user starts at zero. The reward-data service reads
// the session cookie; the reward service gets none (the app sends it none), so it knows the asker
// by the client session id that the app's signed-in calls to the edge carried.
import { signedInUser } from './authRoutes';
import { type EdgeBackEnd, userOfClientSession } from './edgeBackEnd';
import type { Handler, Routes, SandboxRequest } from './http';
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

/** What the programmes hold of one user. */
interface Standing {
  ecosystem: { rank: number; invites: [number, string, number, string]; points: string };
  trader: { rank: number; points: string };
  firstEpoch: { rank: number; points: string };
  badges: { type: string; epoch: number; badge: string }[];
  lp: { maker: boolean; score: string; rank: number };
}

const DEMO_STANDING: Standing = {
  ecosystem: { rank: 12, invites: [3, '15250.5', 1, '820'], points: '1234.99' },
  trader: { rank: 5, points: '812.5' },
  firstEpoch: { rank: 40, points: '90' },
  badges: [
    { type: 'ECOSYSTEM', epoch: 1, badge: 'RANGER' },
    { type: 'TRADER', epoch: 1, badge: 'ROOKIE' },
  ],
  lp: { maker: true, score: '48210', rank: 4 },
};

/** A user who has not traded, invited or made a market yet, or an asker the service cannot tell. */
const NEW_STANDING: Standing = {
  ecosystem: { rank: 0, invites: [0, '0', 0, '0'], points: '0' },
  trader: { rank: 0, points: '0' },
  firstEpoch: { rank: 0, points: '0' },
  badges: [],
  lp: { maker: false, score: '0', rank: 0 },
};

/** An LP request names the epoch it asks about, a whole number from 1. */
function forEpoch(body: (epoch: number, request: SandboxRequest) => unknown): Handler {
  return (request) => {
    const epoch = (request.body as { epoch?: unknown } | null)?.epoch;
    if (typeof epoch !== 'number' || !Number.isInteger(epoch) || epoch < 1) {
      return { status: 400, body: { message: 'epoch must be a whole number from 1' } };
    }
    return { body: body(epoch, request) };
  };
}

export function rewardRoutes(edge: EdgeBackEnd): Routes {
  const json = (body: unknown) => () => ({ body });
  const standingOf = (request: SandboxRequest): Standing => {
    const asker = signedInUser(edge, request) ?? userOfClientSession(edge, request);
    return asker?.id === edge.demo.userId ? DEMO_STANDING : NEW_STANDING;
  };
  const answer = (body: (standing: Standing) => unknown): Handler => {
    return (request) => ({ body: body(standingOf(request)) });
  };
  return {
    'GET /reward/api/v1/ecosystem/active-metrics': answer(({ ecosystem }) => ({
      rank: ecosystem.rank,
      total: 340,
      metric: {
        direct_invite_count: ecosystem.invites[0],
        direct_invite_trading_volume: ecosystem.invites[1],
        indirect_invite_count: ecosystem.invites[2],
        indirect_invite_trading_volume: ecosystem.invites[3],
        total_point: ecosystem.points,
      },
      last_calculated_at: nowNs(),
    })),
    'GET /reward/api/v1/trader/epoch/active-metrics': answer(({ trader }) => ({
      rank: trader.rank,
      metric: { total_point: trader.points },
    })),
    'GET /reward/api/v1/ecosystem/epoch/active-leaderboard': json(leaderboard('eco')),
    'GET /reward/api/v1/trader/epoch/active-leaderboard': json(leaderboard('trader')),
    'GET /reward/api/v1/ecosystem/first-epoch-metrics': answer(({ firstEpoch }) => ({
      rank: firstEpoch.rank,
      total: 300,
      total_point: firstEpoch.points,
    })),
    'GET /reward/api/v1/epoch-badges': answer(({ badges }) => ({ result: badges })),
    'GET /reward/api/v1/epochs': json({
      trading_epochs: [
        { epoch: CURRENT_EPOCH - 1, status: 'PAST' },
        { epoch: CURRENT_EPOCH, status: 'CURRENT' },
        { epoch: CURRENT_EPOCH + 1, status: 'FUTURE' },
      ],
    }),
    'POST /reward-data/full/v1/lp_info': answer(({ lp }) => ({
      is_lp_maker: lp.maker,
      spread_score_value_multiplier: '3',
      depth_score_value_multiplier: '2',
      market_share_value_multiplier: '5',
    })),
    'POST /reward-data/full/v1/user_lp_point': forEpoch((_epoch, request) => {
      const { lp } = standingOf(request);
      return { point: { liquidity_score: lp.score, rank: lp.rank } };
    }),
    'POST /reward-data/full/v1/lp_leaderboard': forEpoch(() => ({
      points: LEADERS.map((name, index) => ({
        off_chain_account_id: `ACC-LP${name}`,
        rank: index + 1,
        liquidity_score: String(90000 - index * 10000),
      })),
    })),
  };
}
