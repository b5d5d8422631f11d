// The phone's time zone for the tests that need one zone: the suite itself runs in whatever zone
// the environment gives (TZ), so a test about one zone's clock change names that zone here.
import { afterEach, beforeEach } from "vitest";

/** Runs `f` with the phone in `zona`, then gives back the zone it had, e.g. `noFuso("UTC", f)`. */
export function noFuso<T>(zona: string, f: () => T): T {
  const antes = process.env.TZ;
  process.env.TZ = zona;
  try {
    return f();
  } finally {
    repor(antes);
  }
}

/**
 * Puts the phone in `zona` for the tests of the enclosing block, e.g. `fixarFuso("Europe/Lisbon")`
 * for Lisbon's clock changes. Instants the block writes in local time must then be made inside
 * the tests, not while the block is being collected.
 */
export function fixarFuso(zona: string): void {
  let antes: string | undefined;
  // Around each test, not the block: a test or hook that sets its own zone cannot leak it.
  beforeEach(() => {
    antes = process.env.TZ;
    process.env.TZ = zona;
  });
  afterEach(() => repor(antes));
}

function repor(zona: string | undefined): void {
  // Assigning undefined would set the text "undefined", which the clock reads as UTC.
  if (zona === undefined) delete process.env.TZ;
  else process.env.TZ = zona;
}
