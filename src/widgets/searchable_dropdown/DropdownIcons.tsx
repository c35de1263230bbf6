// The small line icons of the dropdown (search, clear, the drop-down arrow), drawn here.
const shapes = {
  search: (
    <>
      <circle cx="10" cy="10" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M14.2 14.2 L19.5 19.5"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </>
  ),
  clear: (
    <path
      d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
  ),
  arrowDropDown: <path d="M7 10 H17 L12 15z" fill="currentColor" />,
} as const;

/**
 * The shapes paint with currentColor, so setting the svg's CSS color tints strokes and fills
 * alike; left at its default, the icon takes the text colour around it. Since aria-hidden keeps it
 * from assistive technology, a button holding only this icon needs its own label.
 */
export function DropdownIcon({
  name,
  color = 'currentColor',
}: {
  name: keyof typeof shapes;
  color?: string;
}) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', color }}
    >
      {shapes[name]}
    </svg>
  );
}
