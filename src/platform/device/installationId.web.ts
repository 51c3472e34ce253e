const ID_KEY = '@TarvioDevice:uniqueId';

function randomId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}${part()}${part()}${part()}`;
}

/** The browser keeps the id in its storage, so it lasts across starts. */
export function installationId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const known = storage?.getItem(ID_KEY);
    if (known) return known;
    const created = randomId();
    storage?.setItem(ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}
