/**
 * A colour given as "rgb(r, g, b)" or "rgba(r, g, b, a)" at another alpha, as an "rgba(" text.
 * The login colours of a build are given in that form; a hexadecimal colour ("#RGB",
 * "#RRGGBB", "#RRGGBBAA") is converted too, and anything else is returned unchanged rather
 * than turned into an unreadable colour.
 */
export function applyOpacity(color: string, alpha: number): string {
  const open = color.indexOf('(');
  const close = color.indexOf(')');
  if (open >= 0 && close > open) {
    const channels = color
      .slice(open + 1, close)
      .split(',')
      .slice(0, 3)
      .map((piece) => parseInt(piece.trim(), 10));
    if (channels.length === 3 && channels.every((channel) => Number.isFinite(channel))) {
      return rgba(channels, alpha);
    }
    return color;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return rgba(channels, alpha);
  }
  return color;
}

function rgba(channels: number[], alpha: number): string {
  return `rgba(${channels.join(', ')}, ${String(alpha)})`;
}

export default applyOpacity;
