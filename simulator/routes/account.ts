// The central's records, feature switches, push registration and the password endpoints.
import type { Hono } from 'hono';

import type { DemoCentral } from '../data/users';
import { fullLogin } from '../data/users';
import { readJson, requireClient, requireUser } from '../http';
import type { SimState } from '../state';

/**
 * The `?? undefined` turns a null theme or street number into undefined, which JSON serialisation
 * drops: the app sees the key missing, not a null.
 */
function centralAnswer(central: DemoCentral) {
  return {
    id: central.id,
    name: central.name,
    site: central.site,
    theme_app: central.theme ?? undefined,
    phone_business_time: central.phoneBusinessTime,
    phone24_h: central.phone24h,
    email: central.email,
    website: central.website,
    address: central.address.street,
    address_number: central.address.number ?? undefined,
    address_district: central.address.district,
    address_city: central.address.city,
    address_state: central.address.state,
    config_available_contacts: central.contacts,
  };
}

/**
 * Result codes of trocarSenha. They travel in the body of a 200 answer, so the caller must read
 * statusCode; only 6 means that the password was changed.
 */
const TROCAR_OK = 6;
const TROCAR_EMPTY_CURRENT = -12;
const TROCAR_BAD_CONFIRMATION = -13;
const TROCAR_WRONG_CURRENT = -14;
const TROCAR_NOT_TEMPORARY = -15;

export function register(app: Hono, state: SimState): void {
  app.get('/v1/central/centrals', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json(centralAnswer(state.centralOf(user)));
  });

  // The older endpoint also serves the classic vehicle list; only the central's data is answered here,
  // other queries go on to the next handler of the same path.
  app.get('/v0.1/mobiles/localizacao', async (c, next) => {
    // Only the presence of the parameter counts: `?dadosCentral=` with an empty value is still
    // answered here. The test comes before the token check, since the next handler does its own.
    if (c.req.query('dadosCentral') === undefined) return next();
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const central = state.centralOf(user);
    return c.json({
      nome_central: central.name,
      tema_central: central.theme ?? undefined,
      site: central.site,
    });
  });

  app.get('/v1.0/central/features', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json(state.centralOf(user).features);
  });

  app.post('/v0.1/mobiles/configuracoes', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const q = (key: string) => c.req.query(key) ?? '';
    const token = q('token');
    if (!token) return c.json({ statusCode: -1, message: 'token missing' }, 422);
    // Keyed by the push token: registering the same token again replaces the earlier entry, even
    // when another user has signed in on that device. Parameters left out are stored as empty
    // texts.
    state.devices.set(token, {
      uid: q('uid'),
      plataforma: q('plataforma'),
      token,
      client_id: q('client_id'),
      ativo: q('ativo'),
      login: fullLogin(user),
      central: user.central,
    });
    return c.json({ statusCode: 1 });
  });

  // Changes a temporary password. The checks run in a fixed order and the first that fails decides
  // the code: a wrong current password sent with a mismatched confirmation gives -13, not -14.
  app.post('/v0.1/mobiles/trocarSenha', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // A body that is not JSON counts as an empty object and so ends as -12.
    const body = (await readJson<Record<string, unknown>>(c)) ?? {};
    const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
    let statusCode = TROCAR_OK;
    if (!current) statusCode = TROCAR_EMPTY_CURRENT;
    else if (body.newPassword !== body.confPassword || typeof body.newPassword !== 'string') {
      statusCode = TROCAR_BAD_CONFIRMATION;
    } else if (current !== user.password) statusCode = TROCAR_WRONG_CURRENT;
    else if (!user.tempPassword) statusCode = TROCAR_NOT_TEMPORARY;
    if (statusCode === TROCAR_OK) {
      // The confirmation check has already refused anything but a string, which makes the cast
      // hold. Clearing tempPassword means that a second change, even with the right current
      // password, answers -15.
      user.password = body.newPassword as string;
      user.tempPassword = false;
    }
    return c.json({ statusCode });
  });

  // Takes a client-credentials token, as the person asking has no password to sign in with; a
  // user's token gets the 401. Past that check every outcome is a 200 told apart by statusCode: -3
  // for an unknown user, -1 for another e-mail, 1 for a match.
  app.post('/v0.1/mobiles/recuperarSenha', async (c) => {
    const allowed = requireClient(c, state);
    if (allowed instanceof Response) return allowed;
    const body = (await readJson<Record<string, unknown>>(c)) ?? {};
    const user = typeof body.username === 'string' ? state.findUser(body.username) : undefined;
    if (!user) return c.json({ statusCode: -3, message: 'user not found' });
    if (user.email !== body.email) return c.json({ statusCode: -1, message: 'e-mail does not match' });
    return c.json({ statusCode: 1, message: 'link sent' });
  });
}
