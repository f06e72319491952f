import { useEffect, useState } from 'react';

import {
  createUsageTimer,
  type UsageState,
  type UsageStore,
  type UsageTimer,
} from '@/features/allowance/logic/usage';
import { onForegroundChange } from '@/platform/app-lifecycle';
import { prefs } from '@/platform/prefs';
import { onStoredChange } from '@/platform/stored-changes';
import { useStore } from '@/ui/use-store';

import { showDailyLimitMessage } from './daily-limit-message';

const store: UsageStore = prefs;

/**
 * The screen's usage allowance and daily lock: started on mount, paused and
 * resumed with the app, following what another tab stores, stopped on
 * unmount. The banner uses the language of the moment the allowance runs out.
 */
export function useUsageTimer(): UsageTimer {
  const [timer] = useState(() =>
    createUsageTimer({ store, onLimitReached: showDailyLimitMessage }),
  );
  useEffect(() => {
    timer.start();
    const stopListening = onForegroundChange((foreground) =>
      foreground ? timer.resume() : timer.pause(),
    );
    const stopFollowing = onStoredChange((key) => {
      if (key === null || key === 'remaining_seconds' || key === 'daily_locked_until') {
        timer.follow();
      }
    });
    return () => {
      stopFollowing();
      stopListening();
      timer.dispose();
    };
  }, [timer]);
  return timer;
}

/** One value of the timer's state; the caller re-renders only when that value changes. */
export function useUsageValue<T extends number | boolean>(
  timer: UsageTimer,
  select: (state: UsageState) => T,
): T {
  return useStore(timer, select);
}
