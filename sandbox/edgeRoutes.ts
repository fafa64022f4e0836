// The edge back end's REST routes that the sandbox answers.
import type { Routes } from './http';

export function edgeRoutes(): Routes {
  return {
    // The app checks the caller's location at start-up; on loopback every caller is served.
    'GET /location/check': () => ({ body: { status: 'success' } }),
  };
}
