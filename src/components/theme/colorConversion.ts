const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(hex: string): [number, number, number] | null {
  const match = HEX_COLOR.exec(hex);
  if (!match) return null;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** "#ee4c14" -> "rgb(238, 76, 20)"; anything that is not a 3- or 6-digit hex colour comes back as is. */
export function hexToRgb(hex: string): string {
  const rgb = channels(hex);
  return rgb ? `rgb(${rgb.join(', ')})` : hex;
}

/** Like hexToRgb with an alpha, e.g. for a fade to the same colour at alpha 0. */
export function hexToRgba(hex: string, alpha: number = 1): string {
  const rgb = channels(hex);
  return rgb ? `rgba(${rgb.join(', ')}, ${String(alpha)})` : hex;
}

export const ColorConversion = { hexToRgb, hexToRgba } as const;
