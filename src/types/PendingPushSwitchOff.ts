/**
 * A push switch-off that a logout could not deliver, kept in the secure store until the back end has
 * heard it. It holds the user's tokens of that session, since the logout removed the session's own.
 */
export interface PendingPushSwitchOff {
  /** The registration message's query fields, in the order they are sent. */
  fields: {
    uid: string;
    plataforma: number;
    token: string;
    client_id: string;
    ativo: 'N';
  };
  accessToken: string;
  /** Epoch milliseconds as decimal text, as the token entries store it. */
  tokenExpires: string;
  refreshToken?: string;
}
