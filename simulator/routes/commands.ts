// Lock, unlock and cancel commands, and the vehicles' outputs. An accepted command stays pending
// until the tracker applies it (after the fleet's command delay).
import type { Context, Hono } from 'hono';

import { fleetOf, LOCK_SPEED_LIMIT, settleVehicle } from '../data/fleet';
import { LOCK_PERMISSION } from '../data/users';
import { requireUser } from '../http';
import type { SimState } from '../state';

type Command = 'bloqueio' | 'desbloqueio' | 'cancelamento';

/**
 * Shared by the three command routes. The checks go from user to permission, vehicle and lock
 * output, so a user without the permission gets a 403 whether or not the vehicle exists.
 */
function handle(c: Context, state: SimState, command: Command): Response {
  const user = requireUser(c, state);
  if (user instanceof Response) return user;
  if (!user.permissions.includes(LOCK_PERMISSION)) {
    return c.json({ error: 'forbidden', message: 'User has no permission to send commands' }, 403);
  }
  // The lookup covers only the fleet of the user's central; another central's vehicle is a 404.
  const fleet = fleetOf(state, user.central);
  const vehicle = fleet.byId.get(Number(c.req.param('id')));
  if (!vehicle) return c.json({ error: 'not_found', message: 'Vehicle not found' }, 404);
  if (!vehicle.hasLock)
    return c.json({ error: 'no_lock_output', message: 'Vehicle has no lock output' }, 400);
  // Settled first, because the steps below read the speed and overwrite the pending command.
  settleVehicle(vehicle);

  // Cancelling asks for no password and gives the same answer when nothing was pending.
  if (command === 'cancelamento') {
    vehicle.pending = null;
    return c.json({ statusCode: 1, message: 'Comando cancelado' });
  }
  if ((c.req.query('senha') ?? '') !== user.password) {
    return c.json({ error: 'invalid_password', message: 'Senha inválida' }, 403);
  }
  // The refusal for speed has a plain-text body: the app tells it apart by its status alone.
  if (command === 'bloqueio' && vehicle.speed > LOCK_SPEED_LIMIT) {
    // Only locking is held back by speed, and a vehicle exactly at the limit may still be locked.
    return c.text('Velocidade acima do limite para bloqueio', 422);
  }
  // There is one pending slot per vehicle: a new command replaces one not yet applied, and the
  // delay starts again from now.
  vehicle.pending = { command, appliesAt: Date.now() + fleet.commandDelayMs };
  return c.json({ statusCode: 1, message: 'Comando enviado' });
}

export function register(app: Hono, state: SimState): void {
  for (const command of ['bloqueio', 'desbloqueio', 'cancelamento'] as const) {
    app.post(`/v0.1/mobiles/comando-${command}/:id`, (c) => handle(c, state, command));
  }

  app.get('/v0.1/mobiles/veiculos/saidas', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    // One time for the whole list, so that all vehicles are settled to the same moment.
    const now = Date.now();
    const outputs = fleetOf(state, user.central)
      .vehicles.filter((v) => v.hasLock)
      .map((v) => {
        // Must come before outputs and pending are read, or a command already due could still show
        // as waiting.
        settleVehicle(v, now);
        return {
          id_veiculo: v.vehicle_id,
          placa: v.plate,
          saidas: [...v.outputs],
          comando_pendente: v.pending !== null,
        };
      });
    return c.json(outputs);
  });
}
