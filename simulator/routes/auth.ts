// Token endpoint and the user record.
import type { Context, Hono } from 'hono';

import { readForm, requireUser } from '../http';
import type { SimState } from '../state';

/**
 * Checks HTTP Basic credentials by decoding the base64 part and comparing the whole "id:secret"
 * text, so a colon inside the secret does no harm. The scheme must be written exactly "Basic".
 */
function clientAuthorised(c: Context, state: SimState): boolean {
  const header = c.req.header('authorization') ?? '';
  const match = /^Basic (.+)$/.exec(header);
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return decoded === `${state.config.clientId}:${state.config.clientSecret}`;
}

export function register(app: Hono, state: SimState): void {
  app.post('/lumoauth/oauth/token', async (c) => {
    // The client is checked before the form is read, for each grant alike: a bad client is a 401,
    // while a bad grant further down is a 400.
    if (!clientAuthorised(c, state)) {
      return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    }
    const form = await readForm(c);
    const grant = form.get('grant_type');
    if (grant === 'password') {
      const login = form.get('username') ?? '';
      const user = state.findUser(login);
      // An unknown user and a wrong password get the same answer.
      if (!user || user.password !== form.get('password')) {
        return c.json(
          { error: 'invalid_grant', error_description: 'The user credentials were incorrect.' },
          400,
        );
      }
      return c.json(state.issueUserToken(login));
    }
    if (grant === 'client_credentials') {
      return c.json(state.issueClientToken());
    }
    if (grant === 'refresh_token') {
      const refresh = form.get('refresh_token') ?? '';
      // The map leads from a refresh token to the login it was issued for; an absent parameter is
      // looked up as the empty text.
      const login = state.refreshTokens.get(refresh);
      if (!login) {
        return c.json({ error: 'invalid_grant', error_description: 'The refresh token is invalid.' }, 400);
      }
      // The old refresh token stays valid: two app requests may refresh with it at the same time.
      return c.json(state.issueUserToken(login));
    }
    return c.json({ error: 'unsupported_grant_type' }, 400);
  });

  // senhatemp stays 'Y' until trocarSenha in account.ts clears the flag on this same user.
  app.get('/lumoauth/usuario', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json({
      id: user.id,
      login: user.login,
      nome: user.name,
      email: user.email,
      sistema: user.central,
      cliente: user.client,
      subcliente: user.subclient,
      permissao: user.permissions,
      senhatemp: user.tempPassword ? 'Y' : 'N',
      ativo: 'Y',
    });
  });
}
