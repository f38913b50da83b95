import { create } from 'zustand';
import { getNotifications } from '../api/notices';

type CountUpdate = number | ((current: number) => number);

export interface NotificationState {
  unreadCount: number;
  setUnreadCount: (next: CountUpdate) => void;
  /**
   * Loads the count from the server. Nobody waits for it: the promise never rejects. Calls
   * made in the same moment share one request (the list wrapper shares it); when later
   * refreshes overlap, the one that answers last sets the count.
   */
  refreshUnread: () => Promise<void>;
  /** Back to 0 for the next account; answers of refreshes still under way are dropped. */
  resetUnread: () => void;
}

// Bumped by each reset, so a count asked for by the last account never lands after it.
let generation = 0;

async function loadUnread(apply: (count: number) => void): Promise<void> {
  try {
    const list: unknown = await getNotifications();
    const count =
      typeof list === 'object' && list !== null
        ? (list as { unread_count?: unknown }).unread_count
        : undefined;
    if (typeof count === 'number' && Number.isFinite(count)) {
      apply(count);
    }
  } catch {
    // The badge keeps its last value until a later refresh gets through.
  }
}

export const useNotificationStore = create<NotificationState>()(set => ({
  unreadCount: 0,

  setUnreadCount: next =>
    set(state => ({
      unreadCount: typeof next === 'function' ? next(state.unreadCount) : next,
    })),

  refreshUnread: () => {
    const asked = generation;
    return loadUnread(count => {
      if (asked === generation) {
        set({ unreadCount: count });
      }
    });
  },

  resetUnread: () => {
    generation += 1;
    set({ unreadCount: 0 });
  },
}));
