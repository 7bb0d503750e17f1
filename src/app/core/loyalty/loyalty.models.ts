/** Body of the token request, fields in this order. */
export interface LoyaltyTokenRequest {
  memberid: string | number | null;
  /** Whole seconds since 1970, one calendar month from now. */
  timestamp: number;
}

/** Body of the sign-on request. */
export interface LoyaltyLoginRequest {
  token: string;
}

/** What both calls answer; only these fields are read. */
export interface LoyaltyReply {
  status?: { code?: unknown; registrationURL?: unknown };
  data?: { token?: unknown; profile?: unknown };
}
