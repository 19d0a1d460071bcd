// A stand-in for the platform's back-key registry: listeners are asked newest first.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];
export const exitApp = jest.fn();

export const fakeBackHandler = {
  exitApp,
  addEventListener(_event: string, listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/** One key press; false when no listener took it (the platform would leave the app). */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

export function listenerCount(): number {
  return listeners.length;
}
