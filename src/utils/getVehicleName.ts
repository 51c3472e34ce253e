export interface NamedVehicle {
  nickname?: string | null;
  plate?: string | null;
}

/**
 * The vehicle's name in notification texts: "nickname | plate" when both exist, else whichever exists.
 * An empty nickname falls back to the plate so a vehicle never goes unnamed.
 */
export function getVehicleName({ nickname, plate }: NamedVehicle): string {
  const nick = nickname ?? '';
  const plateText = plate ?? '';
  if (nick && plateText) return `${nick} | ${plateText}`;
  return nick || plateText;
}

export default getVehicleName;
