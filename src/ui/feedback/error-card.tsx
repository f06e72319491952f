/*
 * Builds the error dialog as a layer for the overlay stack and draws its card: a badge, the title,
 * the message and one button. The layer holds the texts from the moment it opens, while the stack
 * supplies the function that closes it and tells whether it is on top. Button and barrier both go
 * through that function, and the caller hears of it through the layer's own `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { currentTexts } from '@/ui/i18n/language';
import { directionOf } from '@/ui/logic/text-direction';
import { MaterialIcons } from '@/ui/material-icon';
import { cardShadow, DialogFrame } from '@/ui/overlay/dialog-frame';
import type { LayerSpec } from '@/ui/overlay/overlay-stack';
import { AppColors, withOpacity } from '@/ui/theme/colors';

type ErrorCardProps = {
  message: string;
  title: string;
  ok: string;
  /**
   * The stack's `close`, not the caller's callback of the same name: that one sits on the layer
   * and runs after the closing. Passing the caller's here would report a close while the card
   * stayed up.
   */
  onClose: () => void;
  isTop: boolean;
};

/**
 * One error dialog as a layer of the overlay host; `onClose` runs once it has
 * closed. Its button speaks the language of the moment it opens, as the
 * caller's title and message do.
 */
export function errorCardLayer(message: string, title: string, onClose: () => void): LayerSpec {
  // Read once, outside `render`: read inside it, the label would change with the language on the
  // next redraw, beside a title and message that can't.
  const { ok } = currentTexts();
  return {
    kind: 'dialog',
    onClose,
    render: ({ close, isTop }) => (
      <ErrorCard message={message} title={title} ok={ok} onClose={close} isTop={isTop} />
    ),
  };
}

/**
 * The frame around the card spans the full width but takes no touches itself, so a tap in its 22
 * px side margins reaches the barrier and closes the dialog, while a tap on the card doesn't. The
 * button's `fit` of 40 is the 42 px clip less its two 1 px borders; at font size 13 the label
 * stops growing at 40 / (13 * 1.874), a scale of 1.64.
 */
function ErrorCard({ message, title, ok, onClose, isTop }: ErrorCardProps) {
  return (
    <DialogFrame barrierTestID="error-dialog-barrier" onBarrierPress={onClose} isTop={isTop}>
      <View style={styles.frame} pointerEvents="box-none">
        <View
          testID="error-dialog"
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={styles.card}
        >
          <View style={styles.badge}>
            <MaterialIcons name="error" size={34} color={AppColors.mainColor} />
          </View>
          <AppText weight={700} style={styles.title}>
            {title}
          </AppText>
          {/* The message sets its own direction: an English one reads left to right in either language. */}
          <AppText style={[styles.message, { writingDirection: directionOf(message) }]}>
            {message}
          </AppText>
          <View style={styles.buttonClip}>
            <LinearGradient
              colors={[
                withOpacity(AppColors.mainColor, 0.95),
                withOpacity(AppColors.mainColor, 0.55),
              ]}
              style={StyleSheet.absoluteFill}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ok}
              onPress={onClose}
              android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
              style={({ pressed }) => [
                styles.button,
                pressed && { backgroundColor: withOpacity(AppColors.white, 0.08) },
              ]}
            >
              <AppText weight={700} style={styles.buttonLabel} fit={40}>
                {ok}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Some sizes depend on each other: the badge's radius is half its side, and the button's radius of
 * 9 is the clip's 10 less the 1 px border. The title is fixed left to right, unlike the message,
 * whose direction is set where it is drawn.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingHorizontal: 22 },
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.45),
    boxShadow: cardShadow,
    padding: 18,
    alignItems: 'center',
  },
  badge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.45),
    backgroundColor: withOpacity(AppColors.mainColor, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontSize: 17, textAlign: 'center', writingDirection: 'ltr', marginBottom: 8 },
  message: {
    fontSize: 13,
    lineHeight: 19.5,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.62),
    marginBottom: 18,
  },
  buttonClip: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.18),
    overflow: 'hidden',
  },
  // The clip of the corners would cut a focus ring drawn outside: it is drawn inside.
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    outlineOffset: -2,
  },
  buttonLabel: { fontSize: 13, letterSpacing: 1.2, textAlign: 'center' },
});
