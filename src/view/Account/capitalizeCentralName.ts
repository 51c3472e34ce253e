/**
 * A central name written all in plain lower-case words gets a capital at the start of each word longer than
 * one letter ("frotas e cargas" reads "Frotas e Cargas"); any other name is shown as stored.
 */
export function capitalizeCentralName<T extends string | null | undefined>(name: T): T | string {
  if (name === undefined || name === null) return name;
  const pieces = (name as string).split(/\s+/);
  if (!pieces.every((piece) => /^[a-z]+$/.test(piece))) return name;
  return pieces
    .map((piece) => (piece.length === 1 ? piece : piece[0].toUpperCase() + piece.slice(1)))
    .join(' ');
}

export default capitalizeCentralName;
