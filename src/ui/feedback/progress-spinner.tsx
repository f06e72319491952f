import { spinnerArc } from '@/ui/feedback/logic/spinner';
import { decorTimings } from '@/ui/motion/logic/timings';
import { type Loop, LoopView } from '@/ui/motion/loop-view';
import { Circle, Svg } from '@/ui/svg';

export type ProgressSpinnerProps = {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
  /** What it waits for, as a screen reader names it. */
  label: string;
};

const turn: Loop = {
  frames: [0, 360].map((deg, offset) => ({
    offset,
    style: { transform: [{ rotate: `${deg}deg` }] },
  })),
  duration: decorTimings.spinnerTurnMs,
  // It tells that something is under way, so it turns under reduced motion too.
  honourReducedMotion: false,
};

/** An endless circular spinner: a quarter arc turning once a second. */
export function ProgressSpinner({
  size,
  strokeWidth,
  color,
  trackColor,
  label,
}: ProgressSpinnerProps) {
  const { centre, r, dashArray } = spinnerArc(size, strokeWidth);
  return (
    <LoopView
      loop={turn}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        {trackColor !== undefined && (
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        )}
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </LoopView>
  );
}
