export interface PlateAndNickname {
  plate: string;
  nickname: string;
}

/**
 * Plate and nickname ready to show side by side without repeating a name: a plate equal to the
 * nickname, or carrying it at its end (after one separator character), loses it.
 */
export function getPlateAndNickname({
  plate,
  nickname,
}: {
  plate?: string | null;
  nickname?: string | null;
}): PlateAndNickname {
  let plateText = plate ?? '';
  const nick = nickname ?? '';
  if (plateText === nick) return { plate: '', nickname: nick };
  if (nick && plateText.endsWith(nick)) {
    plateText = plateText.slice(0, Math.max(0, plateText.length - nick.length - 1));
  }
  if (plateText === nick) plateText = '';
  return { plate: plateText, nickname: nick };
}

export default getPlateAndNickname;
