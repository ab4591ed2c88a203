import { getData, setData } from '../../core/storage/storage';
import { MissionsNotif, perNumberKey } from '../../core/storage/storageKeys';
import { digitalExperienceService } from '../../net/services/digitalExperience/digitalExperienceService';
import { createChangeListeners, type MissionChangeListener } from './changeListeners';
import { notificationStep } from './notificationRule';

// The one thing the game state does of its own: while the home shows, it asks whether the subscriber's chances
// changed since the home last looked (kept per number), and tells the registered listeners once of a change.

const seenKey = (phone: string) => perNumberKey.joined(MissionsNotif, phone);

export function createChanceCheck(phone: () => string | undefined) {
  const listeners = createChangeListeners();
  // Checks run one after another, so that two started together never both find the change new.
  let running: Promise<void> = Promise.resolve();

  const announceIfChanged = async (number: string) => {
    let lastUpdate: unknown;
    try {
      lastUpdate = (await digitalExperienceService.getLastUpdate()).data;
    } catch {
      return;
    }
    if (phone() !== number) return;
    const step = notificationStep(await getData(seenKey(number)), lastUpdate);
    if (step.store !== null) await setData({ key: seenKey(number), value: step.store });
    if (step.announce) listeners.notify();
  };

  return {
    /** Settles once this check has ended (its callers need not wait). */
    checkAchievementforNotif: (): Promise<void> => {
      const number = phone();
      if (number) running = running.then(() => announceIfChanged(number)).catch(() => undefined);
      return running;
    },
    addChangeListener: (name: string, listener: MissionChangeListener) => listeners.add(name, listener),
    removeChangeListener: (name: string) => listeners.remove(name),
  };
}
