import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadSubscribers } from './samples.mjs';

const dataDir = fileURLToPath(new URL('./data/', import.meta.url));
const load = (name) => JSON.parse(readFileSync(`${dataDir}${name}`, 'utf8'));

/**
 * The sandbox's whole memory: sample data seeded from data/ and what requests change (sessions, codes).
 * Nothing is written back to disk, so every start begins from the same samples.
 */
export function createState() {
  const subscribers = new Map(loadSubscribers().map((s) => [s.phone_number, s]));
  return {
    subscribers,
    clients: load('clients.json'),
    /** Records that areas keep per run (sessions, one-time codes, reports …), by area name. */
    areas: new Map(),
    area(name, make) {
      if (!this.areas.has(name)) this.areas.set(name, make());
      return this.areas.get(name);
    },
  };
}
