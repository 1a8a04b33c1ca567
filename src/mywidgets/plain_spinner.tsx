import './plain_spinner.css';

/** The drawing box of the ring, in its own units. */
const box = 44;

export interface PlainSpinnerProps {
  /** Width and height in px. */
  size?: number;
  /** The ring's stroke in units of its 44-unit drawing box. */
  thickness?: number;
  color: string;
  /** A share from 0 to 100 shows that much of the ring; none turns the ring while waiting. */
  value?: number;
  label: string;
}

/**
 * A circular progress ring drawn without the component toolkit, for the screens start-up draws
 * first; it looks like the toolkit's own.
 */
export function PlainSpinner({ size = 40, thickness = 3.6, color, value, label }: PlainSpinnerProps) {
  const radius = (box - thickness) / 2;
  const determinate = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  const shown = determinate ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <span
      className={determinate ? 'zev-spinner zev-spinner-determinate' : 'zev-spinner zev-spinner-indeterminate'}
      style={{ width: size, height: size, color }}
      role="progressbar"
      aria-label={label}
      aria-valuenow={determinate ? Math.round(shown) : undefined}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} aria-hidden="true" focusable="false">
        <circle
          cx={box}
          cy={box}
          r={radius}
          strokeWidth={thickness}
          style={
            determinate
              ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - shown) / 100) * circumference).toFixed(3)}px` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
