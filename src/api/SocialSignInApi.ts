// The web front end's starts of the social sign-ins that link an X or Discord account: each
// answers the address of the sign-in page to open in the app's web view.
import type { AxiosResponse } from 'axios';

import { MarketAxios } from '@/api/transport/clients';

/** The body of a sign-in start. */
export interface SocialSignInStart {
  url: string;
}

export class DiscordApi {
  static signIn(): Promise<AxiosResponse<SocialSignInStart>> {
    return MarketAxios.get<SocialSignInStart>('/api/auth/discord');
  }
}

export class TwitterApi {
  static signIn(): Promise<AxiosResponse<SocialSignInStart>> {
    return MarketAxios.get<SocialSignInStart>('/api/auth/twitter');
  }
}
