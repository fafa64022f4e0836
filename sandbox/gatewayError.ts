// A refusal in the gateway's own error form {"c", "m"}, with the HTTP status it travels under.
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  get body(): { c: number; m: string } {
    return { c: this.code, m: this.message };
  }
}

export const badRequest = (message: string) => new GatewayError(400, 400, message);
export const unauthorised = (message: string) => new GatewayError(401, 401, message);
export const forbidden = (message: string) => new GatewayError(403, 403, message);
export const notFound = (message: string) => new GatewayError(404, 404, message);
