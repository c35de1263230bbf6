// A linear gradient given by two alignment points of a box (-1 is the left or top edge, 1 the
// right or bottom edge, values beyond lie outside the box) as a CSS gradient for a box of the
// given size. CSS runs its gradient line through the centre at an angle, so the two points
// become the angle and the positions of the two colour stops along that line.

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export function linearGradientCss(
  width: number,
  height: number,
  begin: Alignment,
  end: Alignment,
  colors: readonly [string, string],
): string {
  const point = (alignment: Alignment) => ({
    x: ((alignment.x + 1) / 2) * width,
    y: ((alignment.y + 1) / 2) * height,
  });
  const from = point(begin);
  const to = point(end);
  const angle = Math.atan2(to.x - from.x, -(to.y - from.y));
  const direction = { x: Math.sin(angle), y: -Math.cos(angle) };
  const length = Math.abs(width * direction.x) + Math.abs(height * direction.y);
  if (!(length > 0)) return colors[0];
  const start = {
    x: width / 2 - (direction.x * length) / 2,
    y: height / 2 - (direction.y * length) / 2,
  };
  const along = (p: { x: number; y: number }) =>
    (((p.x - start.x) * direction.x + (p.y - start.y) * direction.y) / length) * 100;
  const degrees = (angle * 180) / Math.PI;
  const round = (value: number) => Math.round(value * 100) / 100;
  return `linear-gradient(${round(degrees)}deg, ${colors[0]} ${round(along(from))}%, ${colors[1]} ${round(along(to))}%)`;
}
