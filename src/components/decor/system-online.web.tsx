/*
 * Draws the badge as plain views and animates them from outside: SystemOnline owns a ref for each
 * moving layer, build turns those refs into a list of opacity loops, and useDecorLoops receives
 * that builder. SideLine only attaches the refs it is handed. The row's opacity multiplies with
 * that of the layers inside it, so a glow at its low point is dimmer than its own range says.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { cssCurve, dom } from '@/components/motion.web';
import { curvePoints } from '@/logic/curves';
import { FADE_RANGE, glowLine, laggedPulseKeyframes, PULSE_RANGE } from '@/logic/decor/badge';
import { decorTimings } from '@/logic/decor/timings';

import { badgeStyles as styles, glowLineColors, LABEL, SideBars } from './system-online-look';
import { type DecorLoop, keyframesOf, useDecorLoops } from './use-decor-animations.web';

const opacities = ([from, to]: readonly [number, number]) => [{ opacity: from }, { opacity: to }];
/**
 * The lag is part of these keyframes, so the bars need no start delay and can begin together with
 * the other loops.
 */
const barsKeyframes = keyframesOf(laggedPulseKeyframes(), (opacity) => ({ opacity }));

/**
 * The breathing "ONLINE" pill between two lines of slanted bars. One 1.8 s
 * back-and-forth swing moves every opacity on the compositor; at rest (reduced
 * motion) the row stands at its brightest.
 */
export function SystemOnline() {
  // There is one ref for each loop that build returns, nine in all; a new moving layer needs both
  // a ref and an entry there.
  const row = useRef<View>(null);
  const glow = useRef<View>(null);
  const dotGlow = useRef<View>(null);
  const leftCore = useRef<View>(null);
  const leftGlow = useRef<View>(null);
  const leftBars = useRef<View>(null);
  const rightCore = useRef<View>(null);
  const rightGlow = useRef<View>(null);
  const rightBars = useRef<View>(null);

  // The refs are null until React has mounted the views, so they are read inside this function and
  // not during render. It uses nothing else that changes, so the empty dependency list keeps one
  // function for the component's whole life.
  const build = useCallback((): DecorLoop[] => {
    // The duration covers one direction only. With alternate, up and down take 3.6 s, the same as
    // the bars' single pass of twice the duration, so the two stay in step.
    const swing = (target: View | null, range: readonly [number, number]): DecorLoop => ({
      target: dom(target),
      keyframes: opacities(range),
      duration: decorTimings.badgePulseMs,
      alternate: true,
      easing: cssCurve(curvePoints.inOut),
    });
    // The line's core and glow have their own opacities for a given intensity. They are worked out
    // at the two ends of the pulse, and the swing runs straight between them.
    const low = glowLine(PULSE_RANGE[0]);
    const high = glowLine(PULSE_RANGE[1]);
    return [
      swing(row.current, FADE_RANGE),
      swing(glow.current, PULSE_RANGE),
      swing(dotGlow.current, PULSE_RANGE),
      ...[
        [leftCore, leftGlow, leftBars],
        [rightCore, rightGlow, rightBars],
      ].flatMap(([core, line, bars]): DecorLoop[] => [
        swing(core!.current, [low.core, high.core]),
        swing(line!.current, [low.glow, high.glow]),
        // The bars trail the pulse over a whole swing up and down; at rest they
        // keep their own full colour, as the pulse does.
        {
          target: dom(bars!.current),
          keyframes: barsKeyframes,
          duration: 2 * decorTimings.badgePulseMs,
          restAt: null,
        },
      ]),
    ];
  }, []);
  // Position 1 is the end of a swing, its bright keyframe. The bars set their own restAt of null,
  // since their last keyframe is not their brightest.
  useDecorLoops(build, { restAt: 1 });

  return (
    <View ref={row} testID="system-online" style={styles.row} pointerEvents="none">
      <SideLine isRight={false} coreRef={leftCore} glowRef={leftGlow} barsRef={leftBars} />
      <View style={styles.badge}>
        <View ref={glow} style={styles.badgeGlow} />
        <View style={styles.badgeContent}>
          <View style={styles.dot}>
            <View ref={dotGlow} style={styles.dotGlow} />
          </View>
          {/* Past this the pill's 20 corners no longer round its ends. */}
          <AppText weight={700} style={styles.label} fit={26}>
            {LABEL}
          </AppText>
        </View>
      </View>
      <SideLine isRight coreRef={rightCore} glowRef={rightGlow} barsRef={rightBars} />
    </View>
  );
}

/**
 * The refs come from the parent so that one builder can reach the layers of both sides.
 */
type SideLineProps = {
  isRight: boolean;
  coreRef: RefObject<View | null>;
  glowRef: RefObject<View | null>;
  barsRef: RefObject<View | null>;
};

/** Five slanted bars, growing left to right, and a glow line taking the free space. */
function SideLine({ isRight, coreRef, glowRef, barsRef }: SideLineProps) {
  const group = (
    <View ref={barsRef} testID={`side-bars-${isRight ? 'right' : 'left'}`} style={styles.bars}>
      <SideBars isRight={isRight} />
    </View>
  );
  // The order is mirrored so that the bars sit next to the pill on both sides and the line runs
  // outwards. The inline opacities are those of full intensity, which the layers show while no
  // animation overrides them.
  return (
    <View style={styles.side}>
      {isRight && group}
      {isRight && <View style={styles.lineGap} />}
      <View style={styles.glowLine}>
        <View ref={glowRef} style={[styles.glowLineShadow, { opacity: glowLine(1).glow }]} />
        <View ref={coreRef} style={[StyleSheet.absoluteFill, { opacity: glowLine(1).core }]}>
          <LinearGradient
            colors={glowLineColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
      {!isRight && <View style={styles.lineGap} />}
      {!isRight && group}
    </View>
  );
}
