export type MissionChangeListener = () => void;

/**
 * The functions told of a change of the chances, by name, in the order in which names were first registered. A
 * removed name keeps its place as an empty slot, so a name registered again runs where it ran before.
 */
export function createChangeListeners() {
  const slots = new Map<string, MissionChangeListener | null>();
  return {
    add: (name: string, listener: MissionChangeListener) => void slots.set(name, listener),
    remove: (name: string) => {
      if (slots.has(name)) slots.set(name, null);
    },
    notify: () => {
      for (const listener of [...slots.values()]) listener?.();
    },
  };
}

export type ChangeListeners = ReturnType<typeof createChangeListeners>;
